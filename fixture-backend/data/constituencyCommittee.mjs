// @ts-check
import { candidates, committeeClustersAnswer } from './candidates.mjs';

/**
 * The committee clusters of Kathmandu's constituencies 1 and 2. In constituency 1 the member
 * of `constituencyMember` voted earlier for the chair and for one member: the "…/voted" list
 * says so.
 */
const clusterShapes = [
  { cluster: 'Chair', clusterNp: 'अध्यक्ष', maxVote: 1, votedRow: 0 },
  { cluster: 'Women Members', clusterNp: 'महिला सदस्य', maxVote: 2, votedRow: -1 },
  { cluster: 'Members', clusterNp: 'सदस्य', maxVote: 2, votedRow: 2 },
];

/**
 * Body of "constituency-committee-candidates" (and "…/voted" when `voted`) for constituency
 * "1" or "2" of Kathmandu; undefined for any other area.
 * @param {string} origin
 * @param {Record<string, string>} query
 * @param {boolean} voted
 */
export const committeeBallotBody = (origin, query, voted) => {
  const number = ['1', '2'].indexOf(query.federal ?? '');
  if (number === -1 || query.district !== 'Kathmandu') return undefined;
  return clusterShapes.map((shape, place) => ({
    cluster: shape.cluster,
    clusterNp: shape.clusterNp,
    candidates: candidates(origin).map((candidate, row) => ({
      ...candidate,
      userId: 2000 + number * 100 + place * 10 + row,
      fullName: `${candidate.fullName}${number === 0 ? '' : ' (Kathmandu-2)'} · ${shape.cluster}`,
      federal: query.federal,
      voted: voted && number === 0 && row === shape.votedRow,
    })),
    minVote: 1,
    maxVote: shape.maxVote,
    voted: false,
    isExpanded: true,
  }));
};

/**
 * Answer of the committee ballot lists: the clusters above, else the sample cluster.
 * @param {string} origin
 * @param {Record<string, string>} query
 * @param {boolean} voted
 */
export const committeeBallotAnswer = (origin, query, voted) => {
  const body = committeeBallotBody(origin, query, voted);
  return body ? { status: 200, body } : committeeClustersAnswer(origin);
};

/** A verified member of Kathmandu's constituency 1, spelt as the electoral lists spell it. */
export const constituencyMember = (/** @type {Record<string, unknown>} */ profile) => ({
  ...profile,
  federal: '1',
  federalNp: '१',
});
