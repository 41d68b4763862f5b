import { action, computed, makeObservable, runInAction } from 'mobx';

import { hasFailed } from '@/api/response/hasFailed';
import type { Candidate } from '@/shared/entity/Candidate';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import {
  ConstituencyAreaFilter,
  type AreaChange,
  type ConstituencyAreaStores,
} from '@/candidates/model/ConstituencyAreaFilter';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import type { VoteStore } from '@/votes/store/VoteStore';

import {
  clusterPickOutcome,
  committeeId,
  constituencyStatusLine,
  showSwastikSign,
  votePressOutcome,
  type ConstituencyBallotFacts,
  type VotePressOutcome,
} from './constituencyBallotRules';

export interface ConstituencyBallotStores extends ConstituencyAreaStores {
  voteStore: VoteStore;
}

export const constituencyCommitteeKind = 'Constituency Committee';

/** The constituency committee ballot: its area, the member's own area, the picks and rules. */
export class ConstituencyCommitteeBallot extends ConstituencyAreaFilter {
  // Each area change or search takes a new number; an older search then writes nothing.
  private searchRun = 0;
  private hasOpened = false;
  private isClosed = false;

  constructor(private readonly ballotStores: ConstituencyBallotStores) {
    super(ballotStores);
    // The name was given by the area filter: MobX takes it once per object.
    makeObservable(this, {
      showSwastikSign: computed,
      statusLine: computed,
      showsVoteButton: computed,
      tap: action,
    });
  }

  private get isLoggedIn(): boolean {
    return UserLoginStatus.getInstance().isLoggedIn;
  }

  get clusters(): readonly ProportionalDirectVote[] {
    return this.stores.candidateStore.proportionalDirectVoteList;
  }

  private get facts(): ConstituencyBallotFacts {
    return {
      candidateData: this.stores.dashBoardStore.candidateData,
      isSameUser: this.isSameUser,
      profile: this.profile,
      votedCount: this.ballotStores.voteStore.votedDataList.length,
    };
  }

  get showSwastikSign(): boolean {
    return showSwastikSign(this.facts);
  }

  get statusLine(): ReturnType<typeof constituencyStatusLine> {
    return constituencyStatusLine(this.facts);
  }

  get showsVoteButton(): boolean {
    const campaign = this.stores.campaignStore.campaignTypeResponse?.data;
    const profile = this.profile;
    return (
      campaign !== undefined &&
      campaign.votingMaintenance !== true &&
      this.isLoggedIn &&
      profile !== undefined &&
      profile.voteCasted !== true &&
      this.showSwastikSign &&
      this.ballotStores.voteStore.votingList.length > 0
    );
  }

  /** The first open: once, whatever else changes later. */
  async open(): Promise<void> {
    if (this.hasOpened) return;
    this.hasOpened = true;
    const { dashBoardStore, profileStore, candidateStore, campaignStore } = this.stores;
    runInAction(() => this.leaveArea('province'));
    await profileStore.getProvinceDropdownList('npl');
    // The campaign flags come with the home page's data; opened before it, load it.
    if (dashBoardStore.candidateData === undefined) await dashBoardStore.getDashboardV2(false);
    if (this.isClosed) return;
    if (!this.isLoggedIn) {
      candidateStore.resetProportionalDirectCandidateFilterData();
      await campaignStore.getCampaignType();
      return;
    }
    await profileStore.getProfile();
    if (this.isClosed) return;
    const profile = this.profile;
    // A level the member's name is not in stays unpicked; the rest is searched all the same.
    if (profile !== undefined) await this.prefill(profile);
    if (this.isClosed) return;
    await this.search({ withCampaign: true });
  }

  close(): void {
    this.isClosed = true;
  }

  /** Opens it again from the start: picks gone, area, lists and earlier votes loaded anew. */
  reopen(): Promise<void> {
    this.hasOpened = false;
    return this.open();
  }

  filter(): Promise<void> {
    return this.search({ withCampaign: false });
  }

  /** The committee clusters of the picked area, then the member's own area and earlier votes. */
  async search({ withCampaign }: { withCampaign: boolean }): Promise<void> {
    const { candidateStore, campaignStore } = this.stores;
    const { voteStore } = this.ballotStores;
    runInAction(() => {
      this.leaveArea('search');
      this.loadFailed = false;
    });
    const run = this.searchRun;
    const response = await candidateStore.filterProportionalDirectCandidates(this.filterModel());
    if (withCampaign) await campaignStore.getCampaignType();
    if (run !== this.searchRun || this.isClosed) return;
    runInAction(() => {
      this.loadFailed = hasFailed(response);
      for (const cluster of this.clusters) {
        for (const candidate of cluster.candidates) {
          if (candidate.voted) voteStore.addAlreadyVotedData(committeeId(candidate));
        }
      }
      this.recomputeOwnArea();
    });
  }

  isPicked(candidate: Candidate): boolean {
    return (
      candidate.voted || this.ballotStores.voteStore.votingList.includes(committeeId(candidate))
    );
  }

  /** A tap on a candidate's mark: the pick changes, or the message to show comes back. */
  tap(
    cluster: ProportionalDirectVote,
    candidate: Candidate,
  ): 'alreadyCastedVote' | 'maximumVote' | undefined {
    const { voteStore } = this.ballotStores;
    const id = committeeId(candidate);
    const outcome = clusterPickOutcome(candidate, cluster, voteStore.votingList);
    if (outcome === 'pick') voteStore.votingList.push(id);
    if (outcome === 'unpick') voteStore.votingList.splice(voteStore.votingList.indexOf(id), 1);
    voteStore.showDisableVoteButton(voteStore.votingList);
    return outcome === 'pick' || outcome === 'unpick' ? undefined : outcome;
  }

  /** What a press of the vote button leads to. */
  pressOutcome(): VotePressOutcome {
    const { voteStore } = this.ballotStores;
    return votePressOutcome(voteStore.votedDataList.length, voteStore.votingList.length);
  }

  /** The ids of the vote: the earlier ones first, then the new picks in tap order. */
  voteIds(): string[] {
    const { voteStore } = this.ballotStores;
    return [...voteStore.votedDataList, ...voteStore.votingList];
  }

  /** Picks and earlier votes belong to one area's search: any change drops them. */
  protected leaveArea(change: AreaChange): void {
    const { voteStore } = this.ballotStores;
    this.searchRun += 1;
    this.isSameUser = false;
    voteStore.clearCommitteePicks();
    voteStore.showDisableVoteButton(voteStore.votingList);
    if (change === 'province' || change === 'district')
      this.stores.candidateStore.clearProportionalDirectVoteList();
  }
}
