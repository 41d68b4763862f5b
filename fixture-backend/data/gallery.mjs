// @ts-check

/** The album titles, in both scripts as the backend mixes them. */
const albumTitles = [
  'केन्द्रीय समिति बैठक',
  'Membership drive, Kathmandu',
  'वडा भेला, पोखरा',
  'Volunteer training',
  'स्थापना दिवस समारोह',
  'Relief work in Sindhupalchok',
  'युवा सम्मेलन',
  'Press meet',
];

/** Albums per page, as the app asks for them ("limit"). */
export const ALBUM_PAGE_SIZE = 6;
/** Videos per page, as the app asks for them ("limit"). */
export const VIDEO_PAGE_SIZE = 50;

/** Number of images of album `index`: the second has five, the fourth none. */
const imageCountOf = (/** @type {number} */ index) => [3, 5, 2, 0, 4, 1, 2, 3][index % 8] ?? 1;

/** Album picture `n` (1–5), served under "/fixture-files/". */
export const albumPhotoName = (/** @type {number} */ n) => `album-photo-${n}.svg`;

const DEFAULT_ALBUM_TOTAL = 8;
const DEFAULT_VIDEO_TOTAL = 51;
let albumTotal = DEFAULT_ALBUM_TOTAL;
let videoTotal = DEFAULT_VIDEO_TOTAL;

/**
 * Sizes of the album and video sets (a bench asks for more); no argument goes back to the
 * regular sets. Module state: it holds for every backend of this process.
 * @param {{ albums?: number, videos?: number }} [totals]
 */
export function setGalleryTotals(totals = {}) {
  albumTotal = totals.albums ?? DEFAULT_ALBUM_TOTAL;
  videoTotal = totals.videos ?? DEFAULT_VIDEO_TOTAL;
}

/**
 * Album `index` (0 = first shown).
 * @param {number} index
 * @param {string} origin
 */
export function albumAt(index, origin) {
  const id = index + 1;
  const title = albumTitles[index % albumTitles.length] ?? 'Album';
  const images = Array.from(
    { length: imageCountOf(index) },
    (_, n) => `${origin}/fixture-files/${albumPhotoName(((index + n) % 5) + 1)}`,
  );
  return {
    id,
    createdAt: '2025-03-01T08:00:00.000Z',
    updatedAt: '2025-03-02T08:00:00.000Z',
    _id: `album-${id}`,
    title: index < albumTitles.length ? title : `${title} ${id}`,
    slug: `album-${id}`,
    images,
    position: id,
    htmlTitle: `<b>${title}</b>`,
    htmlDescription: `<p>${title}: photos of the day.</p>`,
    status: true,
  };
}

/**
 * Video id number `n`: eleven symbols.
 * @param {number} n
 */
export const videoIdOf = (n) => `zeltoVid${String(n).padStart(3, '0')}`;

/**
 * The link of video `index`: mostly bare ids and links of the accepted forms; the fourth is a
 * link without TLS and the fifth is empty.
 * @param {number} index
 */
export function videoUrlAt(index) {
  const id = videoIdOf(index + 1);
  if (index === 3) return `http://www.youtube.com/watch?v=${id}`;
  if (index === 4) return '';
  switch (index % 4) {
    case 0:
      return id;
    case 1:
      return `https://youtu.be/${id}?t=42`;
    case 2:
      return `https://www.youtube.com/watch?v=${id}&list=party`;
    default:
      return `https://www.youtube-nocookie.com/embed/${id}`;
  }
}

/**
 * Video `index` (0 = first shown).
 * @param {number} index
 */
export function videoAt(index) {
  const id = index + 1;
  const day = String((index % 28) + 1).padStart(2, '0');
  return {
    id,
    createdAt: `2025-04-${day}T06:00:00.000Z`,
    // One date the app cannot read.
    updatedAt: index === 2 ? 'yesterday' : `2025-04-${day}T06:00:00.000Z`,
    _id: `video-${id}`,
    title: index % 2 === 0 ? `सभाको भिडियो ${id}` : `Rally video ${id}`,
    embedCode: '',
    position: id,
    status: true,
    videoUrl: videoUrlAt(index),
  };
}

/**
 * One page of a set, as the backend pages its lists.
 * @template T
 * @param {Record<string, string>} query "limit" and "page"
 * @param {number} total
 * @param {(index: number) => T} itemAt
 */
function pageAnswer(query, total, itemAt) {
  const page = Number(query.page ?? '1');
  const limit = Number(query.limit ?? '10');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    return { status: 400, body: { message: '"page" and "limit" must be whole numbers from 1' } };
  }
  const totalPages = Math.ceil(total / limit);
  const start = (page - 1) * limit;
  const results = [];
  for (let index = start; index < Math.min(start + limit, total); index += 1) {
    results.push(itemAt(index));
  }
  return {
    status: 200,
    body: {
      results,
      currentPage: page,
      pageSize: limit,
      totalItems: total,
      next: page < totalPages ? page + 1 : 0,
      totalPages,
      previous: page > 1 ? page - 1 : 0,
    },
  };
}

/**
 * Answer of "galleries?limit=L&page=N".
 * @param {Record<string, string>} query
 * @param {string} origin
 */
export const galleryPageAnswer = (query, origin) =>
  pageAnswer(query, albumTotal, (index) => albumAt(index, origin));

/**
 * Answer of "galleries/{slug}".
 * @param {string} slug
 * @param {string} origin
 */
export function galleryPostAnswer(slug, origin) {
  const match = /^album-(\d+)$/.exec(slug);
  const index = match ? Number(match[1]) - 1 : -1;
  if (index < 0 || index >= albumTotal) return { status: 404, body: { message: 'Not found' } };
  return { status: 200, body: albumAt(index, origin) };
}

/**
 * Answer of "videos?limit=L&page=N".
 * @param {Record<string, string>} query
 */
export const videoPageAnswer = (query) => pageAnswer(query, videoTotal, videoAt);
