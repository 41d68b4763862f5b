// @ts-check
import { deflateSync } from 'node:zlib';

/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../routes.mjs').ApiReply} ApiReply */

/**
 * A one-page PDF showing the given lines; the cross-reference offsets are counted, so
 * viewers open it without repairing it.
 * @param {string[]} lines ASCII text
 * @param {number} [padding] bytes of comment appended to the content, to make it larger
 */
export function minimalPdf(lines, padding = 0) {
  const escape = (/** @type {string} */ text) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines
    .map((line, i) => `BT /F1 14 Tf 72 ${740 - i * 22} Td (${escape(line)}) Tj ET`)
    .join('\n');
  const stream = `${text}\n${padding > 0 ? `%${'0'.repeat(padding)}\n` : ''}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A solid-colour RGB PNG.
 * @param {number} width
 * @param {number} height
 * @param {[number, number, number]} rgb
 */
export function solidPng(width, height, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit depth, truecolour, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  const pixels = Buffer.concat(Array(height).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export const samplePdf = minimalPdf(['Zelto sample document', 'Sample downloads for the app.']);
export const samplePng = solidPng(16, 16, [0x00, 0x94, 0xda]);
/** Big enough to arrive in many parts, so a download reports progress along the way. */
export const largePdf = minimalPdf(['Zelto manifesto', 'Sample for progress reports.'], 200_000);
/** How many parts the large file is sent in, a short pause apart. */
export const largePdfParts = 100;

const receiptTypes = new Set(['registration', 'renewal', 'federal-direct-candidacy', 'candidacy']);

/**
 * @param {Buffer} content
 * @param {string} contentType
 * @returns {ApiReply}
 */
function fileReply(content, contentType) {
  return {
    status: 200,
    raw: (res, headers) => {
      res.writeHead(200, {
        ...headers,
        'Content-Type': contentType,
        'Content-Length': String(content.length),
      });
      res.end(content);
    },
  };
}

/** @returns {ApiReply} */
export const samplePdfReply = () => fileReply(samplePdf, 'application/pdf');

/** @returns {ApiReply} */
export const samplePngReply = () => fileReply(samplePng, 'image/png');

/** The large PDF in parts a few milliseconds apart. @returns {ApiReply} */
export function largePdfReply() {
  return {
    status: 200,
    raw: async (res, headers) => {
      res.writeHead(200, {
        ...headers,
        'Content-Type': 'application/pdf',
        'Content-Length': String(largePdf.length),
      });
      const size = Math.ceil(largePdf.length / largePdfParts);
      for (let start = 0; start < largePdf.length; start += size) {
        if (res.destroyed) return;
        res.write(largePdf.subarray(start, start + size));
        await new Promise((resolve) => setTimeout(resolve, 3));
      }
      res.end();
    },
  };
}

/** Promises the whole PDF, sends the first part and then drops the connection. @returns {ApiReply} */
export function interruptedPdfReply() {
  return {
    status: 200,
    raw: (res, headers) => {
      res.writeHead(200, {
        ...headers,
        'Content-Type': 'application/pdf',
        'Content-Length': String(samplePdf.length),
      });
      res.write(samplePdf.subarray(0, Math.floor(samplePdf.length / 2)), () => {
        res.destroy();
      });
    },
  };
}

/** @returns {ApiReply} */
export const brokenFileReply = () => ({
  status: 500,
  body: { message: 'The file could not be produced' },
});

/**
 * "downloads/payment-receipt?paymentType=…": the receipt of one kind of payment as a PDF.
 * @param {Record<string, string>} query
 * @returns {ApiReply}
 */
export function paymentReceiptReply(query) {
  const type = query.paymentType ?? '';
  if (!receiptTypes.has(type)) {
    return { status: 400, body: { message: `Unknown paymentType "${type}"` } };
  }
  return fileReply(
    minimalPdf(['Zelto payment receipt', `Payment type: ${type}`, 'Amount: NPR 1000']),
    'application/pdf',
  );
}

/** Where the API serves the sample files of this module. @param {string} origin */
const fileAt = (origin, /** @type {string} */ name) => `${origin}/api/v1/files/${name}`;

/**
 * "downloads/": the organisation's documents, one page. One has no `id` (it is told apart by
 * `_id`), one carries a file name that would leave the download folder, one fails on the
 * server and one is cut off halfway.
 * @param {string} origin
 */
export function downloadDocuments(origin) {
  const thumbnail = `${origin}/fixture-files/document.svg`;
  const at = '2025-01-15T10:00:00.000Z';
  /**
   * @template {Record<string, unknown>} T
   * @param {T} fields
   */
  const document = (fields) => ({
    position: 1,
    status: true,
    image: thumbnail,
    createdAt: at,
    updatedAt: at,
    ...fields,
  });
  return [
    document({
      id: 1,
      _id: 'doc-constitution',
      title: 'पार्टी विधान २०८१',
      fileName: 'party-constitution.pdf',
      downloadCount: 1520,
      downloadUrl: fileAt(origin, 'sample.pdf'),
    }),
    document({
      id: 2,
      _id: 'doc-policy',
      title: 'Policy and programme of the organisation for the coming five years',
      fileName: 'policy-programme.pdf',
      downloadCount: 842,
      downloadUrl: fileAt(origin, 'sample.pdf'),
    }),
    document({
      id: 3,
      _id: 'doc-membership-form',
      title: 'सदस्यता फारम',
      fileName: 'membership-form.png',
      downloadCount: 310,
      downloadUrl: fileAt(origin, 'sample.png'),
    }),
    document({
      _id: 'doc-press-release',
      title: 'प्रेस विज्ञप्ति',
      fileName: 'press-release.pdf',
      downloadCount: 95,
      downloadUrl: fileAt(origin, 'sample.pdf'),
    }),
    document({
      id: 5,
      _id: 'doc-annual-report',
      title: 'Annual report',
      fileName: 'annual-report.pdf',
      downloadCount: 64,
      downloadUrl: fileAt(origin, 'broken.pdf'),
    }),
    document({
      id: 6,
      _id: 'doc-training',
      title: 'कार्यकर्ता प्रशिक्षण पुस्तिका',
      fileName: 'training-handbook.pdf',
      downloadCount: 41,
      downloadUrl: fileAt(origin, 'interrupted.pdf'),
    }),
    document({
      id: 7,
      _id: 'doc-volunteer-guide',
      title: 'Volunteer guide',
      fileName: '../volunteer-guide.pdf',
      downloadCount: 27,
      downloadUrl: fileAt(origin, 'sample.pdf'),
    }),
    document({
      id: 8,
      _id: 'doc-code-of-conduct',
      title: 'आचारसंहिता',
      fileName: 'code-of-conduct.pdf',
      downloadCount: 0,
      downloadUrl: fileAt(origin, 'sample.pdf'),
    }),
  ];
}

/** @param {string} origin @returns {ApiReply} */
export function downloadsAnswer(origin) {
  const results = downloadDocuments(origin);
  return {
    status: 200,
    body: {
      results,
      currentPage: 1,
      pageSize: 20,
      totalItems: results.length,
      totalPages: 1,
      next: 0,
      previous: 0,
    },
  };
}

/** "manifesto": five page images and the whole document. @param {string} origin */
export const manifesto = (origin) => ({
  title: 'घोषणापत्र २०८२',
  file: fileAt(origin, 'large.pdf'),
  images: [1, 2, 3, 4, 5].map((page) => `${origin}/fixture-files/manifesto-page-${page}.svg`),
});

/** @param {string} origin @returns {ApiReply} */
export const manifestoAnswer = (origin) => ({ status: 200, body: manifesto(origin) });
