import type { Candidate } from '@/shared/entity/Candidate';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** What the ward ballot's rules read. */
export interface WardBallotFacts {
  candidateData: CandidatesDataEntity | undefined;
  /** The picked ward is the member's own, as the last search found. */
  isSameUser: boolean;
  profile: ProfileModel | undefined;
  /** The ward's one cluster, when the search found it. */
  cluster: ProportionalDirectVote | undefined;
  /** How many earlier votes the member has in this ward. */
  votedCount: number;
}

const campaignRuns = (data: CandidatesDataEntity | undefined): boolean =>
  data !== undefined && data.votingMaintenance !== true && data.campaign !== undefined;

/** The marks show: a running campaign, the member's own ward, verified, votes still open. */
export function showSwastikSign(facts: WardBallotFacts): boolean {
  return (
    campaignRuns(facts.candidateData) &&
    facts.isSameUser &&
    facts.profile?.verifiedStatus === true &&
    facts.cluster !== undefined &&
    facts.votedCount !== facts.cluster.maxVote
  );
}

/** The red line under the heading, only in the member's own ward. */
export function wardStatusLine(
  facts: WardBallotFacts,
): 'alreadyCastedVote' | 'profileNotVerified' | undefined {
  if (!facts.isSameUser || facts.candidateData?.campaign === undefined) return undefined;
  const { cluster, votedCount } = facts;
  if (
    cluster !== undefined &&
    (votedCount === cluster.maxVote || votedCount === cluster.candidates.length)
  ) {
    return 'alreadyCastedVote';
  }
  if (facts.profile !== undefined && facts.profile.verifiedStatus !== true) {
    return 'profileNotVerified';
  }
  return undefined;
}

/** A candidate's mark is drawn: the member may vote and not every candidate has their vote. */
export function isMarkShown(canVote: boolean, cluster: ProportionalDirectVote, votedCount: number) {
  return canVote && cluster.candidates.length !== votedCount;
}

/** What a tap on a mark does. */
export type PickOutcome = 'pick' | 'unpick' | 'alreadyCastedVote' | 'voteLimit' | 'maximumVote';

/** Only `maxVote` limits the picks, earlier votes and new picks counted together. */
export function pickOutcome(
  candidate: Candidate,
  picks: readonly string[],
  votedCount: number,
  maxVote: number,
): PickOutcome {
  if (candidate.voted) return 'alreadyCastedVote';
  if (picks.includes(String(candidate.candidateId))) return 'unpick';
  if (picks.length + votedCount < maxVote) return 'pick';
  return votedCount === maxVote ? 'voteLimit' : 'maximumVote';
}
