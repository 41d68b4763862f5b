import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { refillList } from '@/dropdown/refillList';
import type { MemberResultModel } from '@/members/entity/MemberResultModel';
import { MemberRepository } from '@/members/MemberRepository';
import type { GetMemberResponse } from '@/members/response/GetMemberResponse';
import type { GetMpMemberDetailsResponse } from '@/members/response/GetMpMemberDetailsResponse';
import type { GetMpMemberResponse } from '@/members/response/GetMpMemberResponse';
import { Pager } from '@/shared/pager/Pager';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';
import { describeStore } from '@/logger/describeStore';

const byPosition = (a: MemberResultModel, b: MemberResultModel) => a.position - b.position;

// The observables in declaration order, as the store describes itself.
const observedFields = [
  'isMemberLoading',
  'hasMemberError',
  'memberResponse',
  'memberList',
  'isMpMemberLoading',
  'hasMpMemberError',
  'mpMemberResponse',
  'mpMemberList',
  'isPaginationLoading',
  'isMpMemberDetailsLoading',
  'hasMpMemberDetailsError',
  'mpMemberDetailsResponse',
] as const;

/** Executive members and members of parliament; public lists, no token. */
export class MemberStore {
  /** The executive list is loading behind the blocking loader. */
  isMemberLoading = true;
  hasMemberError = false;
  memberResponse: GetMemberResponse | undefined = undefined;
  /** Executive members by position. */
  readonly memberList: MemberResultModel[] = [];
  /** Page 1 of the members of parliament is loading. */
  isMpMemberLoading = true;
  hasMpMemberError = false;
  mpMemberResponse: GetMpMemberResponse | undefined = undefined;
  isMpMemberDetailsLoading = true;
  hasMpMemberDetailsError = false;
  /** The details of the member last asked for; absent while another one loads. */
  mpMemberDetailsResponse: GetMpMemberDetailsResponse | undefined = undefined;

  private readonly repository = MemberRepository.shared();
  private readonly latestCall = latestCalls();
  private readonly pager = new Pager<MemberResultModel, GetMpMemberResponse>({
    fetchPage: (page) => this.moreLoad(page),
    what: 'members of parliament',
  });

  constructor() {
    makeObservable(
      this,
      {
        isMemberLoading: observable,
        hasMemberError: observable,
        memberResponse: observableRef,
        memberList: observableShallow,
        isMpMemberLoading: observable,
        hasMpMemberError: observable,
        mpMemberResponse: observableRef,
        isMpMemberDetailsLoading: observable,
        hasMpMemberDetailsError: observable,
        mpMemberDetailsResponse: observableRef,
        getMember: action,
        resetMember: action,
        getMpMember: action,
        getMemberDetails: action,
      },
      { name: '_MemberStore' },
    );
  }

  /** Members of parliament loaded so far, pages in order. */
  get mpMemberList(): MemberResultModel[] {
    return this.pager.items;
  }

  /** More pages may follow: the list-end loader shows. */
  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }

  /** The last page appended. */
  get page(): number {
    return this.pager.page;
  }

  /** Absent until page 1 has loaded. */
  get totalPages(): number | undefined {
    return this.pager.totalPages;
  }

  /** Loads the executive list; only a 200 with a body replaces it, sorted by position. */
  async getMember({ isLoading = true }: { isLoading?: boolean } = {}): Promise<GetMemberResponse> {
    return load(this, {
      flag: 'isMemberLoading',
      showing: isLoading,
      isCurrent: this.latestCall('getMember'),
      run: () => this.repository.getMemberList(),
      error: 'hasMemberError',
      reply: 'memberResponse',
      onDone: (response) => {
        if (response.statusCode !== 200 || !response.data) return;
        refillList(this.memberList, [...response.data.results].sort(byPosition));
      },
    });
  }

  /**
   * Run when the list of members of parliament opens. The list stays shown until the
   * opening's own page 1 replaces it; no later page is asked for before that, and one still on
   * its way is dropped.
   */
  resetMember(): void {
    this.pager.restart();
  }

  /** Loads page 1 of the members of parliament; a failed one keeps the list as it was. */
  async getMpMember({
    isLoading = true,
  }: { isLoading?: boolean } = {}): Promise<GetMpMemberResponse> {
    return load(this, {
      flag: 'isMpMemberLoading',
      showing: isLoading,
      isCurrent: this.latestCall('getMpMember'),
      run: () => this.moreLoad(1),
      error: 'hasMpMemberError',
      reply: 'mpMemberResponse',
      onDone: (response) => this.pager.showFirstPage(response),
    });
  }

  /**
   * Called at the end of the list: the page after the last one appended, one at a time; a
   * page that fails is asked for again at the next end.
   */
  pageFetch(): Promise<void> {
    return this.pager.next();
  }

  /** One page of members of parliament; changes no flag and no kept answer. */
  moreLoad(page: number): Promise<GetMpMemberResponse> {
    return this.repository.getMpMemberList(page);
  }

  /** Loads one member of parliament; the reply of the one before is cleared first. */
  async getMemberDetails(id: number): Promise<GetMpMemberDetailsResponse> {
    this.mpMemberDetailsResponse = undefined;
    return load(this, {
      flag: 'isMpMemberDetailsLoading',
      isCurrent: this.latestCall('getMemberDetails'),
      run: () => this.repository.getMpMemberDetails(id),
      error: 'hasMpMemberDetailsError',
      reply: 'mpMemberDetailsResponse',
    });
  }

  toString(): string {
    return describeStore(this, observedFields);
  }
}
