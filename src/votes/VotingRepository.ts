import { FederalVoteModel } from '@/votes/entity/FederalVoteModel';
import { FederalVoteRequest } from '@/votes/request/FederalVoteRequest';
import type { FederalVoteResponse } from '@/votes/response/FederalVoteResponse';

/** The vote posts. */
export class VotingRepository {
  private static instance: VotingRepository | undefined;

  private constructor() {}

  static shared(): VotingRepository {
    VotingRepository.instance ??= new VotingRepository();
    return VotingRepository.instance;
  }

  postSingleVote(
    model: FederalVoteModel,
    token: string,
    callFederalDirect: boolean,
  ): Promise<FederalVoteResponse> {
    return new FederalVoteRequest(
      FederalVoteModel.encode(model),
      token,
      callFederalDirect,
    ).execute();
  }
}
