import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** The member, the home page's candidate data and the searched area. */
export interface OwnAreaFacts {
  isLoggedIn: boolean;
  profile: ProfileModel | undefined;
  candidateData: CandidatesDataEntity | undefined;
  province: CountryDropdown | undefined;
  district: CountryDropdown | undefined;
  federal: Federal | undefined;
}

/**
 * The searched area is the member's own: province, district and constituency equal the
 * profile's texts exactly. The municipality is not compared.
 */
export function isSameUserData(facts: OwnAreaFacts): boolean {
  const { profile, candidateData, province, district, federal } = facts;
  if (!facts.isLoggedIn || profile === undefined) return false;
  if (candidateData === undefined || candidateData.votingMaintenance) return false;
  if (province === undefined || district === undefined || federal === undefined) return false;
  return (
    profile.province === province.name &&
    profile.district === district.name &&
    profile.federal === federal.federal
  );
}

/** Five earlier committee votes, or the profile's own word, mean the member has voted. */
export const hasCastCommitteeVote = (
  profile: ProfileModel | undefined,
  votedDataList: readonly string[],
): boolean => votedDataList.length === 5 || profile?.voteCasted === true;

export interface VoteMarkFacts {
  candidateData: CandidatesDataEntity | undefined;
  isSameUser: boolean;
  profile: ProfileModel | undefined;
  votedDataList: readonly string[];
}

/** The member may vote here now: own area, a running campaign, verified, not yet voted. */
export function showSwastikSign(facts: VoteMarkFacts): boolean {
  const { candidateData, profile } = facts;
  if (candidateData === undefined || candidateData.votingMaintenance) return false;
  if (candidateData.campaign === undefined || !facts.isSameUser) return false;
  return profile?.verifiedStatus === true && !hasCastCommitteeVote(profile, facts.votedDataList);
}
