import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { TranslationKey } from '@/localization/TranslationKey';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** What the direct list shows at the right end of a row. */
export type RowMark = 'none' | 'winner' | 'vote';

/** The vote button: absent, grey for a visitor (log-in prompt), grey until a pick, green. */
export type VoteButton = 'none' | 'visitor' | 'idle' | 'ready';

export interface DirectListInput {
  candidateData: CandidatesDataEntity | undefined;
  isLoggedIn: boolean;
  /** The loaded profile; absent while it is not loaded. */
  profile: ProfileModel | undefined;
  listIsEmpty: boolean;
  hasPick: boolean;
}

export interface DirectListRules {
  /** A direct election runs and is not under maintenance. */
  showSwastikSign: boolean;
  /** Logged in, profile loaded and verified, no vote cast yet. */
  mayVote: boolean;
  /** The red line under the heading. */
  headingMessage: Extract<TranslationKey, 'alreadyCastedVote' | 'profileNotVerified'> | undefined;
  markOf: (candidate: CandidateFilter) => RowMark;
  button: VoteButton;
}

/** Which marks, messages and button the direct list shows for the stores' current values. */
export function directListRules({
  candidateData,
  isLoggedIn,
  profile,
  listIsEmpty,
  hasPick,
}: DirectListInput): DirectListRules {
  const campaign = candidateData?.campaign;
  const maintenance = candidateData?.votingMaintenance === true;
  const published = candidateData?.directVotesResultPublished === true;
  const showSwastikSign = !maintenance && campaign !== undefined;
  // A member whose profile did not load is neither told off nor offered a ballot.
  const member = isLoggedIn ? profile : undefined;
  const mayVote = member !== undefined && member.verifiedStatus && !member.voteCasted;

  let headingMessage: DirectListRules['headingMessage'];
  if (campaign !== undefined && member !== undefined) {
    if (member.voteCasted) headingMessage = 'alreadyCastedVote';
    else if (!member.verifiedStatus) headingMessage = 'profileNotVerified';
  }

  const markOf = (candidate: CandidateFilter): RowMark => {
    if (published) return campaign === undefined && candidate.winner ? 'winner' : 'none';
    return showSwastikSign && mayVote ? 'vote' : 'none';
  };

  let button: VoteButton;
  if (maintenance) button = 'none';
  else if (!isLoggedIn) button = listIsEmpty || campaign === undefined ? 'none' : 'visitor';
  else if (member === undefined || !member.verifiedStatus || member.voteCasted) button = 'none';
  else if (!showSwastikSign) button = 'none';
  else button = hasPick ? 'ready' : 'idle';

  return { showSwastikSign, mayVote, headingMessage, markOf, button };
}
