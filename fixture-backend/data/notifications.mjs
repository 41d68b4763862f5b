// @ts-check

/**
 * @typedef {{
 *   id: number, createdAt: string, updatedAt: string, _id: string, title: string,
 *   body: string, type: string, value: string, image: string,
 * }} NotificationData
 */

/**
 * @typedef {{
 *   results: NotificationData[], currentPage: number, pageSize: number, totalItems: number,
 *   next: number | null, totalPages: number, previous: number | null,
 * }} NotificationPage
 */

/** Items per page, as the backend pages the history. */
export const NOTIFICATION_PAGE_SIZE = 10;
/** The regular set: three pages, the last one short. */
export const DEFAULT_NOTIFICATION_TOTAL = 28;
/** Body of "app-notification/unseen". */
export const unseenNotificationCount = { results: 4 };

let notificationTotal = DEFAULT_NOTIFICATION_TOTAL;

/**
 * Size of the set the "app-notification" route serves (a bench asks for 1,000); no argument
 * goes back to the regular set. Module state: it holds for every backend of this process.
 * @param {number} [total]
 */
export function setNotificationTotal(total) {
  if (total !== undefined && !(Number.isInteger(total) && total >= 0)) {
    throw new Error(`The notification total must be an integer of 0 or more, got ${total}`);
  }
  notificationTotal = total ?? DEFAULT_NOTIFICATION_TOTAL;
}

const nepaliDigits = '०१२३४५६७८९';
/** @param {number} n */
const inNepali = (n) => String(n).replace(/\d/g, (d) => nepaliDigits[Number(d)] ?? d);

/**
 * Templates the set cycles through; `{n}` is a running number in the item's script.
 * @type {{ lang: 'ne' | 'en', type: string, title: string, body: string, image: boolean }[]}
 */
const templates = [
  {
    lang: 'ne',
    type: 'notice',
    title: 'वडा नं. {n} को सदस्य भेला',
    body: 'वडा नं. {n} का सबै सदस्यलाई शनिबार बिहान ११ बजे पार्टी कार्यालयमा हुने भेलामा उपस्थित हुन अनुरोध छ।',
    image: true,
  },
  {
    lang: 'en',
    type: 'link',
    title: 'Transparency report no. {n} is out',
    body: 'The income and spending of the last quarter are published. Tap to read the full report.',
    image: true,
  },
  {
    lang: 'ne',
    type: 'blog',
    title: 'केन्द्रीय समितिको बैठकका निर्णयहरू (अंक {n})',
    body: 'केन्द्रीय समितिको बैठकले आगामी अधिवेशनको मिति र प्रतिनिधि छनोटको कार्यतालिका तय गरेको छ।',
    image: false,
  },
  {
    lang: 'en',
    type: 'notice',
    title: 'Membership renewal reminder, batch {n}',
    body: 'Your membership expires at the end of this month. Renew it from the app to keep your voting rights.',
    image: false,
  },
  {
    lang: 'ne',
    type: 'Link',
    title: 'स्वयंसेवक तालिम समूह {n} को दर्ता खुला',
    body: 'स्वयंसेवक तालिममा सहभागी हुन इच्छुक सदस्यहरूले अनलाइन फारम भर्न सक्नुहुनेछ।',
    image: true,
  },
  {
    lang: 'en',
    type: 'notice',
    title: 'Polling station list {n} updated',
    body: 'The list of polling stations for the ward committee election has been updated. Check your station before voting day.',
    image: true,
  },
];

// Newest first, three hours apart, from a fixed instant so the set never changes.
const NEWEST_AT = Date.parse('2025-11-20T08:00:00.000Z');
const STEP_MS = 3 * 60 * 60 * 1000;

/**
 * Item `index` (0 = newest) of a set of `total`.
 * @param {number} index
 * @param {number} total
 * @param {string} origin
 * @returns {NotificationData}
 */
export function notificationAt(index, total, origin) {
  const template = /** @type {(typeof templates)[number]} */ (templates[index % templates.length]);
  const id = total - index;
  const n = Math.floor(index / templates.length) + 1;
  const number = template.lang === 'ne' ? inNepali(n) : String(n);
  const createdAt = new Date(NEWEST_AT - index * STEP_MS).toISOString();
  const isLink = template.type.toLowerCase() === 'link';
  return {
    id,
    createdAt,
    updatedAt: createdAt,
    _id: `6651c0ffee${String(id).padStart(14, '0')}`,
    title: template.title.replace('{n}', number),
    body: template.body.replace('{n}', number),
    type: template.type,
    value: isLink ? `${origin}/fixture-files/campaign.svg?notice=${id}` : '',
    image: template.image ? `${origin}/fixture-files/campaign.svg` : '',
  };
}

/**
 * One page of the notification history, as "app-notification?page=N" answers it.
 * @param {number} page from 1; a page past the end has no results
 * @param {{ total?: number, origin?: string, pageSize?: number }} [options] `total` defaults
 *   to the size set by `setNotificationTotal`, `origin` (the backend's, for image and link
 *   URLs) to the preview's
 * @returns {NotificationPage}
 */
export function notificationPage(page, options = {}) {
  const {
    total = notificationTotal,
    origin = 'http://127.0.0.1:8081',
    pageSize = NOTIFICATION_PAGE_SIZE,
  } = options;
  const totalPages = Math.ceil(total / pageSize);
  const start = (page - 1) * pageSize;
  const end = Math.min(start + pageSize, total);
  /** @type {NotificationData[]} */
  const results = [];
  for (let index = start; index < end; index += 1)
    results.push(notificationAt(index, total, origin));
  return {
    results,
    currentPage: page,
    pageSize,
    totalItems: total,
    next: page < totalPages ? page + 1 : null,
    totalPages,
    previous: page > 1 ? page - 1 : null,
  };
}

/**
 * Answer of "app-notification": the page of the "page" query (1 when left out).
 * @param {Record<string, string>} query
 * @param {string} origin
 * @returns {{ status: number, body: NotificationPage | { message: string } }}
 */
export function notificationPageAnswer(query, origin) {
  const page = query.page === undefined ? 1 : Number(query.page);
  if (!Number.isInteger(page) || page < 1) {
    return { status: 400, body: { message: '"page" must be a whole number from 1' } };
  }
  return { status: 200, body: notificationPage(page, { origin }) };
}

/**
 * Answer of "fcm-tokens": 201 for a complete body sent with a token, else 401 or 400.
 * @param {Record<string, string>} headers lower-case names
 * @param {unknown} body
 * @returns {{ status: number, body: unknown }}
 */
export function registerTokenAnswer(headers, body) {
  if (!headers.authentication) return { status: 401, body: { message: 'Unauthorized' } };
  const fields =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? /** @type {Record<string, unknown>} */ (body)
      : {};
  const { fcmToken, userId, deviceId } = fields;
  if (typeof fcmToken !== 'string' || fcmToken === '') {
    return { status: 400, body: { message: '"fcmToken" is required' } };
  }
  if (typeof userId !== 'number' || !Number.isInteger(userId)) {
    return { status: 400, body: { message: '"userId" must be an integer' } };
  }
  if (typeof deviceId !== 'string' || deviceId === '') {
    return { status: 400, body: { message: '"deviceId" is required' } };
  }
  return {
    status: 201,
    body: { id: 1, fcmToken, userId, deviceId, createdAt: new Date().toISOString() },
  };
}
