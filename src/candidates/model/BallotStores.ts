import { CampaignStore } from '@/campaign/store/CampaignStore';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { VoteStore } from '@/votes/store/VoteStore';

/** The shared stores a ballot screen reads: the area and lists, profile, home data, campaign, votes. */
export interface BallotStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
  dashBoardStore: DashBoardStore;
  campaignStore: CampaignStore;
  voteStore: VoteStore;
}

/** The registered ballot stores, for a screen. */
export function useBallotStores(): BallotStores {
  return {
    candidateStore: useStore(CandidateStore),
    profileStore: useStore(ProfileStore),
    dashBoardStore: useStore(DashBoardStore),
    campaignStore: useStore(CampaignStore),
    voteStore: useStore(VoteStore),
  };
}
