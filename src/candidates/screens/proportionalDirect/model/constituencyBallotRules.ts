import type { Candidate } from '@/shared/entity/Candidate';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** A member with this many earlier committee votes has voted. */
export const committeeVoteCount = 5;

/** What the constituency ballot's rules read. */
export interface ConstituencyBallotFacts {
  candidateData: CandidatesDataEntity | undefined;
  /** The searched area is the member's own, as the last search found. */
  isSameUser: boolean;
  profile: ProfileModel | undefined;
  /** Earlier votes of the member in this constituency. */
  votedCount: number;
}

/** Five or more earlier votes: a sixth one must not reopen the ballot. */
export const hasVoted = (votedCount: number): boolean => votedCount >= committeeVoteCount;

const campaignRuns = (data: CandidatesDataEntity | undefined): boolean =>
  data !== undefined && data.votingMaintenance !== true && data.campaign !== undefined;

/** The marks show: a running campaign, the member's own area, verified, not yet voted. */
export function showSwastikSign(facts: ConstituencyBallotFacts): boolean {
  return (
    campaignRuns(facts.candidateData) &&
    facts.isSameUser &&
    facts.profile?.verifiedStatus === true &&
    !hasVoted(facts.votedCount)
  );
}

/** The red line under the heading, only in the member's own area of a running campaign. */
export function constituencyStatusLine(
  facts: ConstituencyBallotFacts,
): 'alreadyCastedVote' | 'profileNotVerified' | undefined {
  if (!facts.isSameUser || facts.candidateData?.campaign === undefined) return undefined;
  if (hasVoted(facts.votedCount)) return 'alreadyCastedVote';
  return facts.profile?.verifiedStatus === true ? undefined : 'profileNotVerified';
}

/** A candidate's id in the committee lists: the `userId`, as decimal text. */
export const committeeId = (candidate: Candidate): string => String(candidate.userId);

/** What a tap on a mark does. */
export type ClusterPickOutcome = 'pick' | 'unpick' | 'alreadyCastedVote' | 'maximumVote';

/**
 * A tap in one cluster: its `maxVote` bounds its earlier votes and its new picks together;
 * the other clusters' picks do not count.
 */
export function clusterPickOutcome(
  candidate: Candidate,
  cluster: ProportionalDirectVote,
  picks: readonly string[],
): ClusterPickOutcome {
  if (candidate.voted) return 'alreadyCastedVote';
  if (picks.includes(committeeId(candidate))) return 'unpick';
  const taken = cluster.candidates.filter(
    (member) => member.voted || picks.includes(committeeId(member)),
  ).length;
  return taken < cluster.maxVote ? 'pick' : 'maximumVote';
}

/** What a press of the vote button does: the confirmation, or the message to show. */
export type VotePressOutcome = 'confirm' | 'alreadyCastedVote' | 'voteLimit' | 'selectCandidate';

export function votePressOutcome(votedCount: number, pickCount: number): VotePressOutcome {
  if (hasVoted(votedCount)) return 'alreadyCastedVote';
  if (votedCount + pickCount > committeeVoteCount) return 'voteLimit';
  return pickCount === 0 ? 'selectCandidate' : 'confirm';
}
