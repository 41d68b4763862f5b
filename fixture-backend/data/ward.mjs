// @ts-check
import { candidates } from './candidates.mjs';

/**
 * The two municipalities of Kathmandu district whose ward 3 holds a ward committee ballot:
 * the member of `wardThreeMember` lives in the first and has voted once there.
 */
export const wardBallotMunicipalities = /** @type {const} */ ([
  'Kathmandu Metropolitan City',
  'Kirtipur Municipality',
]);

/**
 * Body of "ward-committee-candidates" (and "…/voted" when `voted`): ward 3 of either
 * municipality has its own candidates, up to three votes, and in the first one earlier vote.
 * @param {string} origin
 * @param {Record<string, string>} query
 * @param {boolean} voted
 */
export const wardBallotBody = (origin, query, voted) => {
  const place = wardBallotMunicipalities.indexOf(
    /** @type {(typeof wardBallotMunicipalities)[number]} */ (query.municipality ?? ''),
  );
  if (place === -1 || query.wardNo !== '3') return undefined;
  const people = candidates(origin, { count: 4 }).map((candidate, index) => ({
    ...candidate,
    candidateId: 700 + place * 10 + index,
    fullName: `${candidate.fullName}${place === 0 ? '' : ' (Kirtipur)'}`,
    municipality: query.municipality,
    municipalityNp: place === 0 ? 'काठमाडौं महानगरपालिका' : 'कीर्तिपुर नगरपालिका',
    wardNo: '3',
    wardNoNp: '३',
    voted: voted && place === 0 && index === 0,
  }));
  return {
    cluster: 'Ward Committee',
    clusterNp: 'वडा समिति',
    candidates: people,
    minVote: 1,
    maxVote: 3,
    voted: false,
    isExpanded: true,
  };
};

/** Body of "ward-committee/members". */
export const wardCommitteeMembers = {
  members: [
    {
      id: 1,
      fullName: 'Hari Prasad Adhikari',
      gender: 'Male',
      designation: 'Ward Chair',
      mobileNumber: '9841000101',
    },
    {
      id: 2,
      fullName: 'Gita Maharjan',
      gender: 'Female',
      designation: 'Woman Member',
      mobileNumber: '9841000102',
    },
    {
      id: 3,
      fullName: 'Bishnu Tamang',
      gender: 'Male',
      designation: 'Member',
      mobileNumber: '9841000103',
    },
  ],
};

/** A verified member of ward 3 of the first ballot municipality, who has not yet voted. */
export const wardThreeMember = (/** @type {Record<string, unknown>} */ profile) => ({
  ...profile,
  municipality: wardBallotMunicipalities[0],
  municipalityNp: 'काठमाडौं महानगरपालिका',
  wardNo: '3',
  wardNoNp: '३',
});
