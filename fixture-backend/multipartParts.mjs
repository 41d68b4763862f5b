// @ts-check

/**
 * One part of a multipart body as the backend received it.
 * @typedef {{ name: string, fileName?: string, type?: string, value: string }} MultipartPart
 */

/**
 * The parts of a recorded multipart request, in the order they were sent.
 * @param {{ headers: Record<string, string | undefined>, body: unknown } | undefined} request
 * @returns {MultipartPart[]}
 */
export function multipartParts(request) {
  const contentType = request?.headers['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!request || !boundary) throw new Error(`not a multipart request: ${contentType}`);
  return String(request.body)
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}
