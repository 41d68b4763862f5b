// @ts-check
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { byTestId } from '../lib/app.mjs';
import { runOneVoteCase } from '../lib/oneVoteCase.mjs';

/**
 * Runs the shared one-vote case on the direct candidate list, with the plain member profile and
 * the second row as the candidate to mark.
 */
export const name = 'oneVote.direct';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await runOneVoteCase(ctx, {
    name,
    route: '/directCandidateListingScreen',
    campaignType: 'Direct',
    profile: memberProfile,
    post: 'direct-votes',
    mark: 'directList.item.1.mark',
    vote: 'directList.vote.ready',
    // The marked row carries its own `selected` element.
    isPicked: async (page) => (await byTestId(page, 'directList.item.1.mark.selected').count()) > 0,
    success: 'votingSuccess',
    root: 'directList.root',
  });
}
