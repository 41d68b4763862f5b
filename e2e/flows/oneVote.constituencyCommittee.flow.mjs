// @ts-check
import { constituencyMember } from '../../fixture-backend/data/constituencyCommittee.mjs';
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { byTestId } from '../lib/app.mjs';
import { runOneVoteCase } from '../lib/oneVoteCase.mjs';

/**
 * Hands the shared one-vote case what is particular to the constituency committee ballot: its
 * route, its campaign type, a member profile adapted for it, the path its votes are posted to and
 * its test ids.
 */
export const name = 'oneVote.constituencyCommittee';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await runOneVoteCase(ctx, {
    name,
    route: '/proportionalDirectCandidateListScreen',
    campaignType: 'Constituency Committee',
    profile: constituencyMember(memberProfile),
    post: 'constituency-committee-votes',
    mark: 'constituencyVoting.cluster.1.candidate.0.mark',
    vote: 'constituencyVoting.vote',
    // The vote button itself tells that a candidate is picked.
    isPicked: async (page) => (await byTestId(page, 'constituencyVoting.vote').count()) > 0,
    success: 'success',
    root: 'constituencyVoting.root',
  });
}
