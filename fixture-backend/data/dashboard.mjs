// @ts-check
import { currentCampaign } from './campaigns.mjs';

/**
 * Sections of "dashboard/v3-real". Each builder gives one section; the home items add
 * their own builders here.
 */

/**
 * @param {string} name
 * @param {number} position
 * @param {Record<string, unknown>} [payload]
 */
export const section = (name, position, payload = {}) => ({
  name,
  position,
  status: true,
  ...payload,
});

/**
 * The "Candidates" section.
 * @param {Record<string, unknown>} [candidatesData] fields over the default: the direct
 *   campaign running, no results published
 * @param {string} [origin]
 */
export const candidatesSection = (candidatesData = {}, origin = 'http://127.0.0.1') =>
  section('Candidates', 3, {
    candidatesData: {
      candidates: [],
      province: 'Bagmati',
      provinceNp: 'बागमती',
      provinceCode: 'P3',
      federalVotesResultPublished: false,
      showFederalCandidatesAfterVote: false,
      showDirectCandidatesAfterVote: false,
      directVotesResultPublished: false,
      wardCommitteeVotesResultPublished: false,
      campaign: currentCampaign(origin),
      currentDateTime: '2025-11-05 09:00:00.000',
      votingMaintenance: false,
      showWinnerCandidates: false,
      winnerCandidateTitleEn: '',
      winnerCandidateTitleNp: '',
      winnerCandidateDescriptionEn: '',
      winnerCandidateDescriptionNp: '',
      ...candidatesData,
    },
  });

/**
 * The whole reply.
 * @param {unknown[]} sections
 */
export const dashboardBody = (sections) => ({ data: sections });

/** @param {string} origin */
export const dashboardAnswer = (origin) => ({
  status: 200,
  body: dashboardBody([candidatesSection({}, origin)]),
});
