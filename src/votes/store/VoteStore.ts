import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import type { CandidateFilter } from '@/candidates/entity/CandidateFilter';
import { load } from '@/shared/store/load';
import type { FederalVoteModel } from '@/votes/entity/FederalVoteModel';
import type { FederalVoteResponse } from '@/votes/response/FederalVoteResponse';
import { VotingRepository } from '@/votes/VotingRepository';

/** Votes of every election kind, and the picks the voting screens share. */
export class VoteStore {
  /** The success screen names the clusters still to vote while true. */
  showRemainingCluster = false;
  isSingleVoteLoading = false;
  /** The `id` of the picked candidate of a single-candidate vote. */
  singleVoteId: number | undefined = undefined;
  /** The picked candidate, set together with `singleVoteId`. */
  candidate: CandidateFilter | undefined = undefined;
  federalVoteResponseData: FederalVoteResponse | undefined = undefined;
  /** Committee picks made now, as decimal candidate ids. */
  votingList: string[] = [];
  /** Committee votes cast earlier, as decimal candidate ids; five mean the member has voted. */
  votedDataList: string[] = [];

  private readonly votingRepository = VotingRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    makeObservable(
      this,
      {
        showRemainingCluster: observable,
        isSingleVoteLoading: observable,
        singleVoteId: observable,
        candidate: observableRef,
        federalVoteResponseData: observableRef,
        votingList: observableShallow,
        votedDataList: observableShallow,
        setSingleVote: action,
        setShowRemainingCluster: action,
      },
      { name: '_VoteStore' },
    );
  }

  /** Picks a candidate for a single-candidate vote, or clears the pick. */
  setSingleVote(candidate: CandidateFilter | undefined): void {
    this.singleVoteId = candidate?.id;
    this.candidate = candidate;
  }

  setShowRemainingCluster(value: boolean): void {
    this.showRemainingCluster = value;
  }

  /** Posts a single-candidate vote: "federal-votes", or "direct-votes" when false. */
  async postFederalVoting(
    model: FederalVoteModel,
    { callFederalDirect = true }: { callFederalDirect?: boolean } = {},
  ): Promise<FederalVoteResponse> {
    return load(this, {
      flag: 'isSingleVoteLoading',
      run: async () =>
        this.votingRepository.postSingleVote(
          model,
          await this.refreshTokenStore.getAccessToken(),
          callFederalDirect,
        ),
      reply: 'federalVoteResponseData',
    });
  }
}
