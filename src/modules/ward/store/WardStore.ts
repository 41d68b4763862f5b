import { action, makeObservable, observable, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import type { WardCommittee } from '@/modules/ward/entity/WardCommittee';
import type { WardCommitteeListResponse } from '@/modules/ward/response/WardCommitteeListResponse';
import { WardRepository } from '@/modules/ward/WardRepository';
import { refillList } from '@/dropdown/refillList';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { load } from '@/shared/store/load';
import { hasFailed } from '@/api/response/hasFailed';

/** The members of a ward committee; each screen that shows them makes its own store. */
export class WardStore {
  isLoading = false;
  /** The last load did not go through: the list is what it was before it. */
  loadFailed = false;
  readonly wardCommitteeList: WardCommittee[] = [];

  private readonly wardRepository = WardRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        loadFailed: observable,
        wardCommitteeList: observableShallow,
        getWardCommitteeList: action,
      },
      { name: '_WardStore' },
    );
  }

  /** Loads the members; a failed answer (any status but 200 or 204 too) keeps the list as it was. */
  async getWardCommitteeList({
    loading = true,
  }: { loading?: boolean } = {}): Promise<WardCommitteeListResponse> {
    const token = UserLoginStatus.getInstance().isLoggedIn
      ? await this.refreshTokenStore.getAccessToken()
      : '';
    return load(this, {
      flag: 'isLoading',
      showing: loading,
      run: () => this.wardRepository.getWareCommitteeList(token),
      onDone: (response) => {
        this.loadFailed = hasFailed(response);
        if (!this.loadFailed) refillList(this.wardCommitteeList, response.data?.members ?? []);
      },
    });
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `loadFailed: ${this.loadFailed}`,
      `wardCommitteeList: ${this.wardCommitteeList.length}`,
    ].join('\n');
  }
}
