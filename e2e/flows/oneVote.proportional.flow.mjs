// @ts-check
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { byTestId } from '../lib/app.mjs';
import { runOneVoteCase } from '../lib/oneVoteCase.mjs';

export const name = 'oneVote.proportional';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await runOneVoteCase(ctx, {
    name,
    route: '/multipleCandidateListScreen',
    campaignType: 'Federal Proportionality',
    profile: memberProfile,
    post: 'votes/proportional',
    mark: 'proportional.cluster.1.candidate.0.mark',
    vote: 'proportional.vote.ready',
    // Existence of the `vote` element is the whole test. count() gives 0 instead of throwing when
    // nothing matches, so the answer is plain false until the element has been added.
    isPicked: async (page) => (await byTestId(page, 'proportional.vote.ready').count()) > 0,
    success: 'votingSuccess',
    root: 'proportional.root',
  });
}
