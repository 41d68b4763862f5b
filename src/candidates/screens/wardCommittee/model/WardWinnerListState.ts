import { action, makeObservable, observable, runInAction } from 'mobx';

import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { WardAreaFilter } from './WardAreaFilter';

export interface WardWinnerStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
}

/** The ward committee results: the member's own ward first, any other through the filter. */
export class WardWinnerListState {
  /** The first load runs: the page waits under the overlay. */
  isOpening = true;
  readonly area: WardAreaFilter;
  private isClosed = false;

  constructor(private readonly stores: WardWinnerStores) {
    // The results of the old ward stay until the new ward's arrive.
    this.area = new WardAreaFilter(stores, () => undefined);
    makeObservable(
      this,
      { isOpening: observable, reset: action },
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

  /** The results of the picked ward; nothing is sent unless all four levels are picked. */
  async search(): Promise<boolean> {
    if (!this.area.isComplete) return false;
    await this.stores.candidateStore.wardWinnerCandidates(this.area.filterModel());
    return true;
  }

  /** "reset": every level goes; the results shown stay. */
  reset(): void {
    this.area.clear();
  }
}
