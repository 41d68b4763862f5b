import { action, makeObservable, observable, runInAction } from 'mobx';

import { hasFailed } from '@/api/response/hasFailed';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { showFailureNotice } from '@/api/showFailureNotice';

import { WardAreaFilter } from './WardAreaFilter';

export interface WardWinnerStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
}

/** The ward committee results: the member's own ward first, any other through the filter. */
export class WardWinnerListState {
  /** The first load runs: the page waits under the overlay. */
  isOpening = true;
  /** The last search did not go through. */
  loadFailed = false;
  readonly area: WardAreaFilter;
  private isClosed = false;

  constructor(private readonly stores: WardWinnerStores) {
    // The results of the old ward stay until the new ward's arrive.
    this.area = new WardAreaFilter(stores, () => undefined);
    makeObservable(
      this,
      { isOpening: observable, loadFailed: observable, reset: action },
      { name: '_WardWinnerListState' },
    );
  }

  /** The first load and the pull to refresh; ends with no request when no ward is known. */
  async load(): Promise<void> {
    const { candidateStore, profileStore } = this.stores;
    try {
      candidateStore.clearWinnerVoteCandidatList();
      await this.area.loadProvinces();
      if (!UserLoginStatus.getInstance().isLoggedIn || this.isClosed) return;
      await profileStore.getProfile();
      const profile = profileStore.profileResponse?.data;
      if (profile === undefined || this.isClosed) return;
      if (await this.area.prefill(profile, () => this.isClosed)) await this.search();
    } finally {
      runInAction(() => {
        this.isOpening = false;
      });
    }
  }

  close(): void {
    this.isClosed = true;
  }

  /** A ward picked in the filter: its results are asked for at once. */
  async pickWard(ward: CountryDropdown): Promise<void> {
    void this.area.pick('ward', ward);
    await this.search();
  }

  /** The results of the picked area; nothing is sent while a level on offer is unpicked. */
  async search(): Promise<boolean> {
    if (!this.area.isCompleteAsOffered) return false;
    const { candidateStore } = this.stores;
    runInAction(() => {
      this.loadFailed = false;
    });
    const response = await candidateStore.wardWinnerCandidates(this.area.filterModel());
    if (this.isClosed) return true;
    runInAction(() => {
      this.loadFailed = hasFailed(response);
    });
    // Winners already shown stay; the member hears that the new ward's did not come.
    if (this.loadFailed && candidateStore.winnerVoteCandidatList.length > 0) {
      showFailureNotice(response);
    }
    return true;
  }

  /** "reset": every level goes; the results shown stay. */
  reset(): void {
    this.area.clear();
  }
}
