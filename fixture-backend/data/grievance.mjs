// @ts-check

/** Tickets per page, as the backend pages an owner's list. */
export const GRIEVANCE_PAGE_SIZE = 10;
/** Every owner has three pages, the last one short. */
export const GRIEVANCE_TICKET_TOTAL = 25;

/**
 * The tickets differ by their number: every fourth has no department, every fifth no
 * status, the odd ones carry two pictures (the third an empty list), so each way a ticket
 * can look is in the first page.
 * @param {number} n from 1, newest first
 */
const kindOf = (n) => ({
  hasDepartment: n % 4 !== 0,
  hasStatus: n % 5 !== 0,
  status: ['pending', 'in progress', 'resolved', 'Pending'][n % 4] ?? 'pending',
  files: n % 2 === 1 ? (n === 3 ? 'empty' : 'two') : 'none',
});

const departments = ['Ward Office', 'Municipal Services', 'Health Desk'];

/** Owner ids of members are their profile ids: digits only. */
const ownerPrefix = (/** @type {string} */ owner) => (/^\d+$/.test(owner) ? 'M' : 'D');

/**
 * The ticket id of item `n` of an owner's list: a member's start with "GRV-M", a device's
 * with "GRV-D", then the owner's id and the number.
 * @param {string} owner
 * @param {number} n
 */
export const grievanceTicketId = (owner, n) =>
  `GRV-${ownerPrefix(owner)}${owner.replace(/[^A-Za-z0-9]/g, '').slice(0, 6)}-${String(n).padStart(3, '0')}`;

// "month/day/year, hour:minute", a day apart, from a fixed day so the set never changes.
const submissionDateOf = (/** @type {number} */ n) => {
  const day = new Date(Date.UTC(2025, 10, 28) - (n - 1) * 86_400_000);
  return `${day.getUTCMonth() + 1}/${day.getUTCDate()}/${day.getUTCFullYear()}, 10:${String(n % 60).padStart(2, '0')}`;
};

const attachmentsOf = (/** @type {string} */ origin) => [
  `${origin}/fixture-files/campaign.svg?attachment=1`,
  `${origin}/fixture-files/candidate.svg?attachment=2`,
];

/**
 * One ticket of an owner's list.
 * @param {string} owner
 * @param {number} n
 * @param {string} origin
 */
export function grievanceListItem(owner, n, origin) {
  const kind = kindOf(n);
  /** @type {Record<string, unknown>} */
  const item = {
    _id: `6652a0ffee${String(n).padStart(14, '0')}`,
    ticketId: grievanceTicketId(owner, n),
  };
  if (kind.hasStatus) item.status = kind.status;
  item.submissionDate = submissionDateOf(n);
  item.files = kind.files === 'two' ? attachmentsOf(origin) : [];
  if (kind.hasDepartment) item.department = { title: departments[n % departments.length] };
  return item;
}

/**
 * Answer of "grievance-tickets/user/:id?page=N": three pages for any owner.
 * @param {string} owner
 * @param {Record<string, string>} query
 * @param {string} origin
 */
export function grievanceListAnswer(owner, query, origin) {
  const page = Number(query.page ?? '1');
  if (!Number.isInteger(page) || page < 1) {
    return { status: 400, body: { statusCode: 400, message: 'page must be a positive integer' } };
  }
  const totalPages = Math.ceil(GRIEVANCE_TICKET_TOTAL / GRIEVANCE_PAGE_SIZE);
  const start = (page - 1) * GRIEVANCE_PAGE_SIZE;
  const end = Math.min(start + GRIEVANCE_PAGE_SIZE, GRIEVANCE_TICKET_TOTAL);
  const results = [];
  for (let n = start + 1; n <= end; n += 1) results.push(grievanceListItem(owner, n, origin));
  return {
    status: 200,
    body: {
      results,
      currentPage: page,
      pageSize: GRIEVANCE_PAGE_SIZE,
      totalItems: GRIEVANCE_TICKET_TOTAL,
      next: page < totalPages ? page + 1 : null,
      totalPages,
      previous: page > 1 ? page - 1 : null,
    },
  };
}

/**
 * Answer of "grievance-tickets/:ticketId": the details of a ticket of the list, with the
 * same department, status and pictures. Any other id is not found.
 * @param {string} ticketId
 * @param {string} origin
 */
export function grievanceDetailAnswer(ticketId, origin) {
  const match = /^GRV-([MD])([A-Za-z0-9]*)-(\d{3})$/.exec(ticketId);
  const n = Number(match?.[3] ?? 0);
  if (!match || n < 1 || n > GRIEVANCE_TICKET_TOTAL) {
    return { status: 404, body: { statusCode: 404, message: 'Ticket not found' } };
  }
  const kind = kindOf(n);
  const isMember = match[1] === 'M';
  /** @type {Record<string, unknown>} */
  const body = {
    id: n,
    createdAt: '2025-11-28T10:00:00.000Z',
    updatedAt: '2025-11-29T08:30:00.000Z',
    _id: `6652a0ffee${String(n).padStart(14, '0')}`,
    ticketId,
    name: n % 2 === 0 ? 'सडकमा पानी जमेको' : 'Street light not working',
    departmentId: kind.hasDepartment ? `dep-${n % departments.length}` : '',
    categoryId: 'cat-1',
    userId: isMember ? Number(match[2]) || 0 : 0,
    deviceId: isMember ? '' : match[2],
    submitterName: 'Sita Kumari Sharma',
    province: 'Bagmati Province',
    district: 'Kathmandu',
    municipality: 'Kathmandu Metropolitan City',
    wardNo: '4',
    description:
      n % 2 === 0
        ? 'वडा नं. ४ को मुख्य सडकमा दुई हप्तादेखि पानी जमेको छ। कृपया ढल सफा गरिदिनुहोस्।'
        : 'The street light near the ward office has been off for ten days.',
    rejectReason: '',
    priority: 'medium',
    source: 'mobile',
    mobileNumber: '9841234567',
    countryCode: '977',
    email: 'sita@example.com',
    submissionDate: submissionDateOf(n),
    solvedDuration: kind.status === 'resolved' ? '3 days' : '',
  };
  if (kind.hasStatus) body.status = kind.status;
  if (kind.hasDepartment) body.department = { title: departments[n % departments.length] };
  if (kind.files === 'two') body.files = attachmentsOf(origin);
  if (kind.files === 'empty') body.files = [];
  return { status: 200, body };
}

/** Answer of the ticket post: the backend creates the ticket. */
export const grievancePostAnswer = () => ({
  status: 201,
  body: { message: 'Grievance ticket created' },
});
