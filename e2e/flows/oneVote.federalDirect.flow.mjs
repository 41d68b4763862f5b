// @ts-check
import { sixLevelMemberProfile } from '../../fixture-backend/data/profile.mjs';
import { byTestId } from '../lib/app.mjs';
import { runOneVoteCase } from '../lib/oneVoteCase.mjs';

export const name = 'oneVote.federalDirect';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await runOneVoteCase(ctx, {
    name,
    route: '/federalDirectCandidateListScreen',
    campaignType: 'Federal Direct',
    profile: sixLevelMemberProfile,
    post: 'federal-votes',
    mark: 'federalDirect.candidate.0.mark',
    vote: 'federalDirect.vote.ready',
    // The candidate counts as picked once the element whose id is passed as `vote` exists. count()
    // does not wait, so before that element is drawn it gives 0 and the answer is false.
    isPicked: async (page) => (await byTestId(page, 'federalDirect.vote.ready').count()) > 0,
    success: 'votingSuccess',
    root: 'federalDirect.root',
  });
}
