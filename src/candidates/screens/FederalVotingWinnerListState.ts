import { runInAction } from 'mobx';

import { hasFailed } from '@/api/response/hasFailed';

import {
  ConstituencyAreaFilter,
  type AreaChange,
  type ConstituencyAreaStores,
} from '@/candidates/model/ConstituencyAreaFilter';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import type { VoteStore } from '@/votes/store/VoteStore';
import { hasCastCommitteeVote, showSwastikSign } from '@/candidates/utils/ownAreaRules';

export interface WinnerListStores extends ConstituencyAreaStores {
  voteStore: VoteStore;
}

/** The red line over the results of the member's own area. */
export type OwnAreaNotice = 'alreadyCastedVote' | 'profileNotVerified';

/** The constituency result search: the area picked, the member's own area and the search. */
export class FederalVotingWinnerListState extends ConstituencyAreaFilter {
  constructor(private readonly winnerStores: WinnerListStores) {
    super(winnerStores);
  }

  /** The first load, and the pull to refresh. */
  async load(): Promise<void> {
    const { candidateStore, profileStore, campaignStore, voteStore } = this.winnerStores;
    // The earlier votes stay: they tell a member who has voted from one who has not.
    runInAction(() => voteStore.votingList.splice(0));
    candidateStore.clearWinnerVoteCandidatList();
    await profileStore.getProvinceDropdownList('npl');
    if (UserLoginStatus.getInstance().isLoggedIn) {
      await profileStore.getProfile();
      const profile = this.profile;
      // Stops at a name not in its list: no search of a half-known area.
      if (profile === undefined || !(await this.prefill(profile))) return;
      await this.search();
      await campaignStore.getCampaignType();
      this.recomputeOwnArea();
    } else {
      candidateStore.resetProportionalDirectCandidateFilterData();
      await campaignStore.getCampaignType();
    }
  }

  /** Searches the selected area; a level not selected is sent empty. */
  async search() {
    runInAction(() => {
      this.loadFailed = false;
    });
    const response = await this.stores.candidateStore.filterWinnerVotingCandidates(
      this.filterModel(),
    );
    runInAction(() => {
      // No result for the area is an answer: "emptyCandidate", not the retry.
      this.loadFailed = hasFailed(response) && !response.isEmptyResult;
    });
    return response;
  }

  async filter(): Promise<void> {
    await this.search();
    this.recomputeOwnArea();
  }

  protected leaveArea(change: AreaChange): void {
    // The results stay on "reset" and on a new constituency until the next search.
    if (change === 'province' || change === 'district')
      this.stores.candidateStore.clearWinnerVoteCandidatList();
  }

  get notice(): OwnAreaNotice | undefined {
    if (!this.isSameUser || this.stores.dashBoardStore.candidateData?.campaign === undefined)
      return undefined;
    if (hasCastCommitteeVote(this.profile, this.winnerStores.voteStore.votedDataList))
      return 'alreadyCastedVote';
    return this.profile?.verifiedStatus === true ? undefined : 'profileNotVerified';
  }

  get showVoteMark(): boolean {
    return showSwastikSign({
      candidateData: this.stores.dashBoardStore.candidateData,
      isSameUser: this.isSameUser,
      profile: this.profile,
      votedDataList: this.winnerStores.voteStore.votedDataList,
    });
  }

  /** The whole body waits only while the provinces, the campaign and a search all load. */
  get isBlocking(): boolean {
    const { profileStore, campaignStore, candidateStore } = this.stores;
    return (
      profileStore.isProvinceLoading &&
      campaignStore.isCampaignTypeLoading &&
      candidateStore.isProportionalDirectFilterLoading.value
    );
  }
}
