import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import type { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import { load } from '@/shared/store/load';
import type { FederalVoteModel } from '@/votes/entity/FederalVoteModel';
import type { ProportionalDirectVoteModel } from '@/votes/entity/ProportionalDirectVoteModel';
import type { ProportionalVoteModel, Votes } from '@/votes/entity/ProportionalVoteModel';
import type { WardCommitteeVoteModel } from '@/votes/entity/WardCommitteeVoteModel';
import { FederalVoteResponse } from '@/votes/response/FederalVoteResponse';
import { ProportionalDirectVoteResponse } from '@/votes/response/ProportionalDirectVoteResponse';
import { ProportionalVoteResponse } from '@/votes/response/ProportionalVoteResponse';
import { VotingRepository } from '@/votes/VotingRepository';
import { forgetMemberFields } from '@/session/forgetMemberFields';

type VoteKind = 'single' | 'proportional' | 'proportionalDirect' | 'wardCommittee';

/** Votes of every election kind, and the picks the voting screens share. */
export class VoteStore {
  isMultipleVoteLoading = false;
  /** The federal proportional vote button is active. */
  canVote = false;
  /** The committee vote buttons show. */
  canProportionalDirectVote = false;
  /** The success screen names the clusters still to vote while true. */
  showRemainingCluster = false;
  isSingleVoteLoading = false;
  /** The `id` of the picked candidate of a single-candidate vote. */
  singleVoteId: number | undefined = undefined;
  /** The picked candidate, set together with `singleVoteId`. */
  candidate: CandidateFilter | undefined = undefined;
  proportionalVoteResponseData: ProportionalVoteResponse | undefined = undefined;
  federalVoteResponseData: FederalVoteResponse | undefined = undefined;
  isProportionalDirectLoading = false;
  proportionalDirectVoteResponse: ProportionalDirectVoteResponse | undefined = undefined;
  isWardCommitteeLoading = false;
  wardCommitteeVoteResponse: ProportionalVoteResponse | undefined = undefined;
  /** New committee picks, as decimal texts. */
  readonly votingList: string[] = [];
  /** Committee votes cast earlier, as decimal texts, without duplicates; five mean the member has voted. */
  readonly votedDataList: string[] = [];

  private readonly votingRepository = VotingRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  // A post asked for while one of its kind runs gets that one's answer: one vote per ballot.
  private readonly running = new Map<VoteKind, Promise<unknown>>();

  constructor() {
    makeObservable(
      this,
      {
        isMultipleVoteLoading: observable,
        canVote: observable,
        canProportionalDirectVote: observable,
        showRemainingCluster: observable,
        isSingleVoteLoading: observable,
        singleVoteId: observable,
        candidate: observableRef,
        proportionalVoteResponseData: observableRef,
        federalVoteResponseData: observableRef,
        isProportionalDirectLoading: observable,
        proportionalDirectVoteResponse: observableRef,
        isWardCommitteeLoading: observable,
        wardCommitteeVoteResponse: observableRef,
        votingList: observableShallow,
        votedDataList: observableShallow,
        setSingleVote: action,
        setShowRemainingCluster: action,
        setCanVote: action,
        setCanProportionalDirectVote: action,
        showDisabledButton: action,
        showDisableVoteButton: action,
        addAlreadyVotedData: action,
        clearCommitteePicks: action,
      },
      { name: '_VoteStore' },
    );
    forgetMemberFields('VoteStore', this, [
      'canVote',
      'canProportionalDirectVote',
      'showRemainingCluster',
      'singleVoteId',
      'candidate',
      'proportionalVoteResponseData',
      'federalVoteResponseData',
      'proportionalDirectVoteResponse',
      'wardCommitteeVoteResponse',
    ]);
  }

  /** Picks a candidate for a single-candidate vote, or clears the pick. */
  setSingleVote(candidate: CandidateFilter | undefined): void {
    this.singleVoteId = candidate?.id;
    this.candidate = candidate;
  }

  setShowRemainingCluster(value: boolean): void {
    this.showRemainingCluster = value;
  }

  setCanVote(value: boolean): void {
    this.canVote = value;
  }

  setCanProportionalDirectVote(value: boolean): void {
    this.canProportionalDirectVote = value;
  }

  /** Empties the committee picks and the earlier votes (a committee screen opening). */
  clearCommitteePicks(): void {
    this.votingList.splice(0);
    this.votedDataList.splice(0);
  }

  /**
   * The federal proportional button: active once any entry holds a pick while a cluster is
   * still open. Entries and clusters are not matched; with no entries, or every cluster
   * voted, the flag keeps its value.
   */
  showDisabledButton(votes: readonly Votes[], clusters: readonly MultipleCandidateFilter[]): void {
    for (const entry of votes) {
      for (const cluster of clusters) {
        if (cluster.voted) continue;
        if (entry.clusterUserIds.length > 0) {
          this.canVote = true;
          return;
        }
        this.canVote = false;
      }
    }
  }

  /** The committee button shows while the new picks hold at least one id. */
  showDisableVoteButton(picks: readonly string[]): void {
    this.canProportionalDirectVote = picks.length > 0;
  }

  addAlreadyVotedData(id: string): void {
    if (!this.votedDataList.includes(id)) this.votedDataList.push(id);
  }

  /** Posts a single-candidate vote: "federal-votes", or "direct-votes" when false. */
  postFederalVoting(
    model: FederalVoteModel,
    { callFederalDirect = true }: { callFederalDirect?: boolean } = {},
  ): Promise<FederalVoteResponse> {
    return this.once('single', () =>
      load(this, {
        flag: 'isSingleVoteLoading',
        run: () =>
          this.withToken(
            () => new FederalVoteResponse(),
            (token) => this.votingRepository.postSingleVote(model, token, callFederalDirect),
          ),
        reply: 'federalVoteResponseData',
      }),
    );
  }

  postProportionalVoting(model: ProportionalVoteModel): Promise<ProportionalVoteResponse> {
    return this.once('proportional', () =>
      load(this, {
        flag: 'isMultipleVoteLoading',
        run: () =>
          this.withToken(
            () => new ProportionalVoteResponse(),
            (token) => this.votingRepository.postMultipleVotes(model, token),
          ),
        reply: 'proportionalVoteResponseData',
      }),
    );
  }

  postProportionalDirectVoting(
    model: ProportionalDirectVoteModel,
  ): Promise<ProportionalDirectVoteResponse> {
    return this.once('proportionalDirect', () =>
      load(this, {
        flag: 'isProportionalDirectLoading',
        run: () =>
          this.withToken(
            () => new ProportionalDirectVoteResponse(),
            (token) => this.votingRepository.postProportionalDirectVotes(model, token),
          ),
        reply: 'proportionalDirectVoteResponse',
      }),
    );
  }

  postWardCommitteeVoting(model: WardCommitteeVoteModel): Promise<ProportionalVoteResponse> {
    return this.once('wardCommittee', () =>
      load(this, {
        flag: 'isWardCommitteeLoading',
        run: () =>
          this.withToken(
            () => new ProportionalVoteResponse(),
            (token) => this.votingRepository.postWardCommitteeVotes(model, token),
          ),
        reply: 'wardCommitteeVoteResponse',
      }),
    );
  }

  toString(): string {
    return [
      `isMultipleVoteLoading: ${this.isMultipleVoteLoading}`,
      `canVote: ${this.canVote}`,
      `canProportionalDirectVote: ${this.canProportionalDirectVote}`,
      `showRemainingCluster: ${this.showRemainingCluster}`,
      `isSingleVoteLoading: ${this.isSingleVoteLoading}`,
      `singleVoteId: ${this.singleVoteId ?? null}`,
      `candidate: ${this.candidate?.fullName ?? null}`,
      `proportionalVoteResponseData: ${this.proportionalVoteResponseData?.hasError ?? null}`,
      `federalVoteResponseData: ${this.federalVoteResponseData?.hasError ?? null}`,
      `isProportionalDirectLoading: ${this.isProportionalDirectLoading}`,
      `proportionalDirectVoteResponse: ${this.proportionalDirectVoteResponse?.hasError ?? null}`,
      `isWardCommitteeLoading: ${this.isWardCommitteeLoading}`,
      `wardCommitteeVoteResponse: ${this.wardCommitteeVoteResponse?.hasError ?? null}`,
      `votingList: ${this.votingList.join(',')}`,
      `votedDataList: ${this.votedDataList.join(',')}`,
    ].join('\n');
  }

  private once<R>(kind: VoteKind, post: () => Promise<R>): Promise<R> {
    const running = this.running.get(kind) as Promise<R> | undefined;
    if (running) return running;
    const started = post().finally(() => this.running.delete(kind));
    this.running.set(kind, started);
    return started;
  }

  /** Without a session no vote is sent: the answer is a failure at once. */
  private async withToken<R extends { hasError: boolean }>(
    failed: () => R,
    post: (token: string) => Promise<R>,
  ): Promise<R> {
    const token = await this.refreshTokenStore.getAccessToken();
    if (token !== '') return post(token);
    const response = failed();
    response.hasError = true;
    return response;
  }
}
