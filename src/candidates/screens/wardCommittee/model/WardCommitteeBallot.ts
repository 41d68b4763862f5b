import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { hasFailed } from '@/api/response/hasFailed';
import type { Candidate } from '@/shared/entity/Candidate';
import type { BallotStores } from '@/candidates/model/BallotStores';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { WardAreaFilter } from './WardAreaFilter';
import {
  pickOutcome,
  showSwastikSign,
  wardStatusLine,
  type PickOutcome,
  type WardBallotFacts,
} from './wardBallotRules';

export type WardBallotStores = BallotStores;

/** The campaign kind of this ballot, in any letter case. */
export const isWardCommitteeKind = (type: string): boolean =>
  type.toLowerCase() === 'ward committee';

/** The ward committee ballot: its area, the member's own ward, the picks and their rules. */
export class WardCommitteeBallot {
  /** The ward of the last completed search is the member's own. */
  isSameUser = false;
  /** The last search did not go through: the page offers a retry, not "emptyCandidate". */
  loadFailed = false;
  readonly area: WardAreaFilter;

  // Each area change or search takes a new number; an older search then writes nothing.
  private searchRun = 0;
  private hasOpened = false;
  private isClosed = false;

  constructor(private readonly stores: WardBallotStores) {
    this.area = new WardAreaFilter(stores, () => this.leaveArea());
    makeObservable<WardCommitteeBallot, 'leaveArea'>(
      this,
      {
        isSameUser: observable,
        loadFailed: observable,
        showSwastikSign: computed,
        statusLine: computed,
        showsVoteButton: computed,
        leaveArea: action,
        tap: action,
      },
      { name: '_WardCommitteeBallot' },
    );
  }

  private get isLoggedIn(): boolean {
    return UserLoginStatus.getInstance().isLoggedIn;
  }

  get profile(): ProfileModel | undefined {
    return this.stores.profileStore.profileResponse?.data;
  }

  get cluster(): ProportionalDirectVote | undefined {
    return this.stores.candidateStore.wardCommitteeVoteList[0];
  }

  private get facts(): WardBallotFacts {
    return {
      candidateData: this.stores.dashBoardStore.candidateData,
      isSameUser: this.isSameUser,
      profile: this.profile,
      cluster: this.cluster,
      votedCount: this.stores.voteStore.votedDataList.length,
    };
  }

  get showSwastikSign(): boolean {
    return showSwastikSign(this.facts);
  }

  get statusLine(): ReturnType<typeof wardStatusLine> {
    return wardStatusLine(this.facts);
  }

  get showsVoteButton(): boolean {
    const profile = this.profile;
    return (
      this.stores.campaignStore.campaignTypeResponse?.data?.votingMaintenance !== true &&
      this.isLoggedIn &&
      profile !== undefined &&
      profile.voteCasted !== true &&
      this.showSwastikSign &&
      this.stores.voteStore.votingList.length > 0
    );
  }

  /** The first open: once, whatever else changes later. */
  async open(): Promise<void> {
    if (this.hasOpened) return;
    this.hasOpened = true;
    const { dashBoardStore, profileStore, candidateStore, campaignStore } = this.stores;
    this.leaveArea();
    await this.area.loadProvinces();
    // The campaign flags come with the home page's data; opened before it, load it.
    if (dashBoardStore.candidateData === undefined) await dashBoardStore.getDashboardV2(false);
    if (this.isClosed) return;
    if (!this.isLoggedIn) {
      candidateStore.resetWardCommitteeCandidateFilterData();
      await campaignStore.getCampaignType();
      return;
    }
    await profileStore.getProfile();
    const profile = this.profile;
    if (profile === undefined || this.isClosed) return;
    if (await this.area.prefill(profile, () => this.isClosed)) await this.search();
  }

  close(): void {
    this.isClosed = true;
  }

  /** Opens it again from the start: picks gone, area, lists and earlier votes loaded anew. */
  reopen(): Promise<void> {
    this.hasOpened = false;
    return this.open();
  }

  /** A ward picked in the filter: its candidates are searched at once. */
  pickWard(ward: CountryDropdown): Promise<void> {
    void this.area.pick('ward', ward);
    return this.search();
  }

  /** The candidates of the picked ward, then the campaign, then the member's own ward. */
  async search(): Promise<void> {
    const run = ++this.searchRun;
    const { candidateStore, campaignStore, voteStore } = this.stores;
    runInAction(() => {
      this.isSameUser = false;
      this.loadFailed = false;
    });
    const response = await candidateStore.filterWardCommitteeCandidates(this.area.filterModel());
    await campaignStore.getCampaignType();
    if (run !== this.searchRun || this.isClosed) return;
    runInAction(() => {
      this.loadFailed = hasFailed(response);
      for (const candidate of this.cluster?.candidates ?? []) {
        if (candidate.voted) voteStore.addAlreadyVotedData(String(candidate.candidateId));
      }
      this.isSameUser = this.isSameUserData();
    });
  }

  /** The picked ward is the member's: every level by its English name, no maintenance. */
  isSameUserData(): boolean {
    const profile = this.profile;
    const data = this.stores.dashBoardStore.candidateData;
    if (!this.isLoggedIn || profile === undefined || data === undefined) return false;
    if (data.votingMaintenance === true) return false;
    return this.area.isOwnArea(profile);
  }

  /** A tap on a candidate's mark: the pick changes, or the message to show comes back. */
  tap(candidate: Candidate): Exclude<PickOutcome, 'pick' | 'unpick'> | undefined {
    const { voteStore } = this.stores;
    const id = String(candidate.candidateId);
    const outcome = pickOutcome(
      candidate,
      voteStore.votingList,
      voteStore.votedDataList.length,
      this.cluster?.maxVote ?? 0,
    );
    if (outcome === 'pick') voteStore.votingList.push(id);
    if (outcome === 'unpick') voteStore.votingList.splice(voteStore.votingList.indexOf(id), 1);
    voteStore.showDisableVoteButton(voteStore.votingList);
    return outcome === 'pick' || outcome === 'unpick' ? undefined : outcome;
  }

  /** The ids of the vote: the earlier ones first, then the new picks in tap order. */
  voteIds(): string[] {
    const { voteStore } = this.stores;
    return [...voteStore.votedDataList, ...voteStore.votingList];
  }

  /** Anything shown for the old area goes before a new one is picked or searched. */
  private leaveArea(): void {
    this.searchRun += 1;
    this.isSameUser = false;
    this.loadFailed = false;
    this.stores.voteStore.clearCommitteePicks();
    this.stores.candidateStore.clearWardCommitteeVoteList();
  }
}
