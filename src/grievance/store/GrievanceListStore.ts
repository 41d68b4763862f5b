import { action, makeObservable, observable, observableRef } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { tokenWhenLoggedIn } from '@/session/refreshToken/tokenWhenLoggedIn';
import { sessionReset } from '@/session/sessionReset';
import type { GrievanceListData } from '@/grievance/entity/GrievanceListData';
import { GrievanceRepository } from '@/grievance/GrievanceRepository';
import { GrievanceListResponse } from '@/grievance/response/GrievanceListResponse';
import { Pager } from '@/shared/pager/Pager';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

const notAsked = (): GrievanceListResponse => {
  const response = new GrievanceListResponse();
  response.hasError = true;
  return response;
};

/** The tickets of one owner (a member's profile id or a guest's device id), page by page. */
export class GrievanceListStore {
  /** The first page is loading. */
  isBlogListLoading = true;
  hasBlogListError = false;
  /** Whose tickets these are. */
  id = '';
  /** The last first-page answer; absent until one arrives. */
  grievanceListResponseData: GrievanceListResponse | undefined = undefined;

  private readonly repository = GrievanceRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  private readonly startCall = latestCalls();
  private readonly pager = new Pager<GrievanceListData, GrievanceListResponse>({
    fetchPage: (page) => this.moreLoad(String(page)),
    what: 'grievance tickets',
  });

  constructor() {
    makeObservable(
      this,
      {
        isBlogListLoading: observable,
        hasBlogListError: observable,
        id: observable,
        grievanceListResponseData: observableRef,
        setId: action,
        clear: action,
      },
      { name: '_GrievanceListStore' },
    );
    sessionReset.registerInstance('GrievanceListStore', this, (store) => store.clear());
  }

  /** Every ticket loaded so far, in server order. */
  get grievanceList(): GrievanceListData[] {
    return this.pager.items;
  }

  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }

  get page(): number {
    return this.pager.page;
  }

  get totalPages(): number | undefined {
    return this.pager.totalPages;
  }

  /**
   * Sets whose tickets the store holds. Another owner, or none, empties it first, so nobody
   * sees the tickets of whoever used the phone before.
   */
  setId(id: string): void {
    if (id === '' || id !== this.id) this.clear();
    this.id = id;
  }

  /** Forgets the tickets and any answer on its way (log-out, a deleted account). */
  clear(): void {
    this.startCall('first page');
    this.pager.clear();
    this.grievanceListResponseData = undefined;
    this.isBlogListLoading = false;
    this.hasBlogListError = false;
    this.id = '';
  }

  /** Loads page 1 of the current owner's tickets and, when it arrives, replaces the list. */
  async getGrievanceList({
    loading = true,
  }: { loading?: boolean } = {}): Promise<GrievanceListResponse> {
    const owner = this.id;
    if (owner === '') return notAsked();
    const isLatest = this.startCall('first page');
    return load(this, {
      flag: 'isBlogListLoading',
      showing: loading,
      run: () => this.moreLoad('1'),
      error: 'hasBlogListError',
      reply: 'grievanceListResponseData',
      // An answer for an owner the store no longer holds writes nothing.
      isCurrent: () => isLatest() && this.id === owner,
      onDone: (response) => this.pager.showFirstPage(response),
    });
  }

  /**
   * Called at the end of the list: the page after the last one appended. One page at a time;
   * a page that fails is asked for again at the next end of the list.
   */
  pageFetch(): Promise<void> {
    return this.pager.next();
  }

  /** One page of the current owner's tickets; changes nothing in the store. */
  async moreLoad(page: string): Promise<GrievanceListResponse> {
    const token = await tokenWhenLoggedIn(this.refreshTokenStore);
    return this.repository.getGrievanceList(page, this.id, token);
  }
}
