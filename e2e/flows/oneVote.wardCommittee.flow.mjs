// @ts-check
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../fixture-backend/data/ward.mjs';
import { byTestId } from '../lib/app.mjs';
import { runOneVoteCase } from '../lib/oneVoteCase.mjs';

export const name = 'oneVote.wardCommittee';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  // The ward member is derived from the shared profile by wardThreeMember, and the route carries
  // its own query, canVote=true.
  await runOneVoteCase(ctx, {
    name,
    route: '/wardCommitteeVotingListScreen?canVote=true',
    campaignType: 'Ward Committee',
    profile: wardThreeMember(memberProfile),
    post: 'ward-committee-votes',
    mark: 'wardVoting.list.0.candidate.1.mark',
    vote: 'wardVoting.vote',
    // Looks for the same id as `vote`, at the moment of asking; whether the element is visible or
    // enabled plays no part.
    isPicked: async (page) => (await byTestId(page, 'wardVoting.vote').count()) > 0,
    success: 'success',
    root: 'wardVoting.root',
  });
}
