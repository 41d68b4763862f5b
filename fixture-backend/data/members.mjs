// @ts-check
import { pagedBody, pageQuery } from './pagedList.mjs';

/** The regular executive list; a bench asks for 1,000. */
export const DEFAULT_EXECUTIVE_TOTAL = 40;
/** Members of parliament per page, as the backend pages them. */
export const MP_PAGE_SIZE = 10;
/** Three pages of members of parliament, the last one short. */
export const MP_TOTAL = 25;
/** Position of the executive member sent without "mobileNumber". */
export const NUMBERLESS_POSITION = 5;

const createdAt = '2024-01-15T08:00:00.000Z';
const updatedAt = '2024-10-02T05:30:00.000Z';

let executiveTotal = DEFAULT_EXECUTIVE_TOTAL;

/**
 * Size of the executive list the route serves; no argument goes back to the regular one.
 * Module state: it holds for every backend of this process.
 * @param {number} [total]
 */
export function setExecutiveTotal(total) {
  if (total !== undefined && !(Number.isInteger(total) && total >= 1)) {
    throw new Error(`The executive total must be an integer of 1 or more, got ${total}`);
  }
  executiveTotal = total ?? DEFAULT_EXECUTIVE_TOTAL;
}

/** @type {[string, string][]} */
const designations = [
  ['Chairperson', 'अध्यक्ष'],
  ['Vice Chairperson', 'उपाध्यक्ष'],
  ['General Secretary', 'महासचिव'],
  ['Deputy General Secretary', 'उपमहासचिव'],
  ['Secretary', 'सचिव'],
  ['Treasurer', 'कोषाध्यक्ष'],
  ['Member', 'सदस्य'],
];

/** @type {[string, string][]} */
const names = [
  ['Sita Sharma', 'सीता शर्मा'],
  ['Ram Bahadur Thapa', 'राम बहादुर थापा'],
  ['Gita Gurung', 'गीता गुरुङ'],
  ['Hari Prasad Adhikari', 'हरि प्रसाद अधिकारी'],
  ['Maya Tamang', 'माया तामाङ'],
  ['Bikash Shrestha', 'विकास श्रेष्ठ'],
  ['Laxmi Rai', 'लक्ष्मी राई'],
  ['Suresh Yadav', 'सुरेश यादव'],
  ['Kamala Magar', 'कमला मगर'],
  ['Dipak Karki', 'दीपक कार्की'],
];

/**
 * A fixed shuffle of 1 … n: the backend sends the list out of order.
 * @param {number} n
 */
const shuffledPositions = (n) => {
  const positions = Array.from({ length: n }, (_, i) => i + 1);
  let seed = 7;
  for (let i = n - 1; i > 0; i -= 1) {
    seed = (seed * 48271) % 2147483647;
    const j = seed % (i + 1);
    [positions[i], positions[j]] = [positions[j] ?? 0, positions[i] ?? 0];
  }
  return positions;
};

/**
 * @param {number} id
 * @param {number} position
 * @param {string} origin
 */
const executiveMember = (id, position, origin) => {
  const [nameEn, nameNp] = names[(position - 1) % names.length] ?? ['', ''];
  const [designationEn, designationNp] = designations[
    Math.min(position - 1, designations.length - 1)
  ] ?? ['', ''];
  /** @type {Record<string, unknown>} */
  const member = {
    id,
    createdAt,
    updatedAt,
    _id: `66a0e1b2${String(id).padStart(16, '0')}`,
    nameEn: `${nameEn} ${position}`,
    nameNp: `${nameNp} ${position}`,
    designationEn,
    designationNp,
    position,
    image: `${origin}/fixture-files/candidate.svg`,
    status: true,
  };
  if (position !== NUMBERLESS_POSITION)
    member.mobileNumber = `98410${String(position).padStart(5, '0')}`;
  return member;
};

/**
 * Body of "executive-members": the whole list in one page, positions shuffled.
 * @param {string} origin
 */
export function executiveMembersAnswer(origin) {
  const results = shuffledPositions(executiveTotal).map((position, index) =>
    executiveMember(index + 1, position, origin),
  );
  return { status: 200, body: pagedBody(results, { page: 1, limit: 1000 }) };
}

/**
 * Member of parliament `id` (1 … MP_TOTAL): every third without e-mail, every fourth without a
 * number, every fifth without links; member 2 gives a "javascript:" web site.
 * @param {number} id
 * @param {string} origin
 */
export const parliamentMember = (id, origin) => {
  const [nameEn, nameNp] = names[(id - 1) % names.length] ?? ['', ''];
  const linked = id % 5 !== 0;
  const handle = `mp${id}`;
  return {
    id,
    createdAt,
    updatedAt,
    mobileNumber: id % 4 === 0 ? '' : `98510${String(id).padStart(5, '0')}`,
    _id: `66b1f2c3${String(id).padStart(16, '0')}`,
    headingEn: 'House of Representatives',
    headingNp: 'प्रतिनिधि सभा',
    subHeadingEn: `Constituency no. ${id}`,
    subHeadingNp: `निर्वाचन क्षेत्र नं. ${id}`,
    nameEn: `${nameEn} (MP ${id})`,
    nameNp: `${nameNp} (सांसद ${id})`,
    designationEn: 'Member of Parliament',
    designationNp: 'सांसद',
    descriptionEn: `Elected from constituency no. ${id}; works on education and local roads.`,
    email: id % 3 === 0 ? '' : `${handle}@parliament.example.np`,
    descriptionNp: `निर्वाचन क्षेत्र नं. ${id} बाट निर्वाचित; शिक्षा र स्थानीय सडकमा काम गर्दै।`,
    facebook: linked ? `https://www.facebook.com/${handle}` : '',
    instagram: linked ? `https://www.instagram.com/${handle}` : '',
    twitter: linked ? `https://twitter.com/${handle}` : '',
    website: id === 2 ? 'javascript:alert(1)' : linked ? `https://${handle}.example.np` : '',
    youtube: linked ? `https://www.youtube.com/@${handle}` : '',
    position: id,
    image: `${origin}/fixture-files/candidate.svg`,
    status: true,
  };
};

/**
 * Body of "parliament-members": one page of ten.
 * @param {Record<string, string>} query
 * @param {string} origin
 */
export function parliamentMembersAnswer(query, origin) {
  const members = Array.from({ length: MP_TOTAL }, (_, index) =>
    parliamentMember(index + 1, origin),
  );
  return { status: 200, body: pagedBody(members, pageQuery(query, MP_PAGE_SIZE)) };
}

/**
 * Body of "parliament-members/{id}".
 * @param {string} id
 * @param {string} origin
 */
export function parliamentMemberAnswer(id, origin) {
  const number = Number(id);
  if (!Number.isInteger(number) || number < 1 || number > MP_TOTAL) {
    return { status: 404, body: { message: 'Member not found' } };
  }
  return { status: 200, body: parliamentMember(number, origin) };
}
