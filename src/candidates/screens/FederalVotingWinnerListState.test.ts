/*
 * Checks the rule for hiding the whole result page behind a loader, by setting three loading flags
 * on real stores and reading the getter. No load is started, so no backend is needed.
 */
import { runInAction } from 'mobx';

import { CampaignStore } from '@/campaign/store/CampaignStore';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { VoteStore } from '@/votes/store/VoteStore';

import { FederalVotingWinnerListState } from './FederalVotingWinnerListState';

describe('FederalVotingWinnerListState.isBlocking', () => {
  // Only all three loads at once hide the body; any one alone lets the page stay.
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
    [false, false, false, false],
  ])('provinces %s, campaign %s, search %s → %s', (provinces, campaign, search, blocking) => {
    // New stores for each row, so a flag raised by one row cannot reach the next.
    const stores = {
      candidateStore: new CandidateStore(),
      profileStore: new ProfileStore(),
      dashBoardStore: new DashBoardStore(),
      campaignStore: new CampaignStore(),
      voteStore: new VoteStore(),
    };
    // The flags are set in a MobX action, as one batch. The search flag is an object whose `value`
    // is set; the other two are plain properties.
    runInAction(() => {
      stores.profileStore.isProvinceLoading = provinces;
      stores.campaignStore.isCampaignTypeLoading = campaign;
      stores.candidateStore.isProportionalDirectFilterLoading.value = search;
    });
    expect(new FederalVotingWinnerListState(stores).isBlocking).toBe(blocking);
  });
});
