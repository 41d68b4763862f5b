/*
 * Posts the four kinds of vote, each with its own model, request and response type. A post method
 * passes three functions to one helper: how to write the body, how to make an empty response, and
 * how to send. The helper writes the body first and sends it if that worked, so a caller gets a
 * response with hasError set when the model cannot be written.
 */
import { LogView } from '@/logger/LogView';
import { FederalVoteModel } from '@/votes/entity/FederalVoteModel';
import { ProportionalDirectVoteModel } from '@/votes/entity/ProportionalDirectVoteModel';
import { ProportionalVoteModel } from '@/votes/entity/ProportionalVoteModel';
import { WardCommitteeVoteModel } from '@/votes/entity/WardCommitteeVoteModel';
import { FederalVoteRequest } from '@/votes/request/FederalVoteRequest';
import { ProportionalDirectVoteRequest } from '@/votes/request/ProportionalDirectVoteRequest';
import { ProportionalVoteRequest } from '@/votes/request/ProportionalVoteRequest';
import { WardCommitteeVoteRequest } from '@/votes/request/WardCommitteeVoteRequest';
import { FederalVoteResponse } from '@/votes/response/FederalVoteResponse';
import { ProportionalDirectVoteResponse } from '@/votes/response/ProportionalDirectVoteResponse';
import { ProportionalVoteResponse } from '@/votes/response/ProportionalVoteResponse';

/** A body that cannot be written is a failed vote, never a thrown error. */
async function encoded<R extends { hasError: boolean }>(
  encode: () => string,
  failed: () => R,
  send: (body: string) => Promise<R>,
): Promise<R> {
  let body: string;
  try {
    // Runs inside the try, which is why callers pass a function: encoding in the argument list
    // would throw before the helper could catch it.
    body = encode();
  } catch (error) {
    LogView.error(`A vote body could not be written: ${String(error)}`);
    const response = failed();
    response.hasError = true;
    return response;
  }
  // Stands outside the try, so a rejection from the request itself reaches the caller and is not
  // logged as a body that could not be written.
  return send(body);
}

/** The vote posts. */
export class VotingRepository {
  private static instance: VotingRepository | undefined;

  private constructor() {}

  static shared(): VotingRepository {
    // Created on the first call and reused after that; the private constructor leaves this method
    // as the way to get one.
    VotingRepository.instance ??= new VotingRepository();
    return VotingRepository.instance;
  }

  postSingleVote(
    model: FederalVoteModel,
    token: string,
    callFederalDirect: boolean,
  ): Promise<FederalVoteResponse> {
    return encoded(
      () => FederalVoteModel.encode(model),
      () => new FederalVoteResponse(),
      (body) => new FederalVoteRequest(body, token, callFederalDirect).execute(),
    );
  }

  postMultipleVotes(
    model: ProportionalVoteModel,
    token: string,
  ): Promise<ProportionalVoteResponse> {
    return encoded(
      () => ProportionalVoteModel.encode(model),
      () => new ProportionalVoteResponse(),
      (body) => new ProportionalVoteRequest(body, token).execute(),
    );
  }

  postProportionalDirectVotes(
    model: ProportionalDirectVoteModel,
    token: string,
  ): Promise<ProportionalDirectVoteResponse> {
    return encoded(
      () => ProportionalDirectVoteModel.encode(model),
      () => new ProportionalDirectVoteResponse(),
      (body) => new ProportionalDirectVoteRequest(body, token).execute(),
    );
  }

  postWardCommitteeVotes(
    model: WardCommitteeVoteModel,
    token: string,
  ): Promise<ProportionalVoteResponse> {
    // Has its own model and request but shares the response type of the proportional vote, in the
    // failed case as well.
    return encoded(
      () => WardCommitteeVoteModel.encode(model),
      () => new ProportionalVoteResponse(),
      (body) => new WardCommitteeVoteRequest(body, token).execute(),
    );
  }
}
