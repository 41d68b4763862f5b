import type { CampaignType } from '@/shared/entity/CampaignType';
import type { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { Votes } from '@/votes/entity/ProportionalVoteModel';

/** The campaign kind of this ballot. */
export const proportionalKind = 'Federal Proportionality';

/** What the proportional ballot's rules read. */
export interface ProportionalFacts {
  /** The current campaign, as the campaign store holds it. */
  campaign: CampaignType | undefined;
  /** The home page's candidate data. */
  candidateData: CandidatesDataEntity | undefined;
  isLoggedIn: boolean;
  profile: ProfileModel | undefined;
  /** The province whose clusters are listed. */
  province: CountryDropdown | undefined;
}

/** A member with a loaded profile looks at the clusters of the profile's own province. */
export function isOwnProvince(facts: ProportionalFacts): boolean {
  const { profile, province } = facts;
  return (
    facts.isLoggedIn &&
    profile !== undefined &&
    province !== undefined &&
    profile.province === province.name
  );
}

/** The vote marks show: a running campaign, not in maintenance, for a verified member at home. */
export function showSwastikSign(facts: ProportionalFacts): boolean {
  const { campaign, candidateData, profile } = facts;
  if (campaign === undefined || campaign.votingMaintenance) return false;
  if (candidateData?.campaign === undefined) return false;
  if (!isOwnProvince(facts) || profile?.verifiedStatus !== true) return false;
  return candidateData.candidates.length > 0;
}

/** The red line under the province field, for a member in the own province only. */
export function proportionalNotice(
  facts: ProportionalFacts,
): 'alreadyCastedVote' | 'profileNotVerified' | undefined {
  if (!isOwnProvince(facts)) return undefined;
  if (facts.profile?.voteCasted === true) return 'alreadyCastedVote';
  if (facts.profile?.verifiedStatus !== true) return 'profileNotVerified';
  return undefined;
}

/** The vote button: none, the visitors' grey one, or the member's grey or green one. */
export type ProportionalButton = 'none' | 'logIn' | 'idle' | 'ready';

export function proportionalButton(facts: ProportionalFacts, canVote: boolean): ProportionalButton {
  if (facts.campaign?.votingMaintenance === true) return 'none';
  if (!facts.isLoggedIn) return 'logIn';
  if (facts.profile?.voteCasted === true) return 'none';
  if (!showSwastikSign(facts)) return 'none';
  return canVote ? 'ready' : 'idle';
}

/** An open cluster still holds no pick: the label asks to go on rather than to vote. */
export function showSaveAndContinueButton(
  picks: readonly Votes[],
  clusters: readonly MultipleCandidateFilter[],
): boolean {
  return picks.some(
    (entry, index) => clusters[index]?.voted !== true && entry.clusterUserIds.length === 0,
  );
}

/**
 * Opens clusters before row `index` is drawn: the first two while any cluster is open to
 * vote, each drawn row once one is voted, a lone cluster always. Nothing is closed here.
 */
export function checkForExpansion(clusters: readonly MultipleCandidateFilter[], index: number) {
  const [first, second] = clusters;
  const row = clusters[index];
  for (const cluster of clusters) {
    if (first !== undefined && second !== undefined && !cluster.voted) {
      first.isExpanded = true;
      second.isExpanded = true;
    } else if (row !== undefined) {
      row.isExpanded = true;
    }
  }
}

/** What a tap on a candidate's mark does. */
export type MarkOutcome = 'ignored' | 'pick' | 'unpick' | 'maximumVote';

/**
 * A voted cluster ignores taps, and so does a row without a picks entry (a member who has
 * voted came back to the own province); otherwise the pick toggles within `count`.
 */
export function markOutcome(
  cluster: MultipleCandidateFilter | undefined,
  entry: Votes | undefined,
  userId: number,
): MarkOutcome {
  if (cluster === undefined || cluster.voted || entry === undefined) return 'ignored';
  if (entry.clusterUserIds.includes(userId)) return 'unpick';
  return entry.clusterUserIds.length < cluster.count ? 'pick' : 'maximumVote';
}

/** A cluster's instructions turn red unless it holds between one and `count` picks. */
export const clusterHasError = (cluster: MultipleCandidateFilter, entry: Votes): boolean =>
  entry.clusterUserIds.length < 1 || entry.clusterUserIds.length > cluster.count;

/** A mark shows selected once there are picks: picked now, or voted for earlier. */
export const isMarked = (
  picks: readonly Votes[],
  entry: Votes | undefined,
  candidate: { userId: number; voted: boolean },
): boolean =>
  picks.length > 0 &&
  (entry?.clusterUserIds.includes(candidate.userId) === true || candidate.voted);
