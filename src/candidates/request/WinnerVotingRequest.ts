/*
 * Fetches the result of a constituency committee, keeping the first entry of the JSON array. An
 * empty array makes the decoder throw, so the send callback notes that case on the response
 * beforehand, which lets a caller tell a missing result from a broken answer.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import type { CandidateProportionalDirectFilterModel } from '@/candidates/entity/CandidateProportionalDirectFilterModel';
import { ConstituencyCommitteeEntity } from '@/candidates/entity/ConstituencyCommitteeEntity';
import { WinnerVotingResponse } from '@/candidates/response/WinnerVotingResponse';

import { listOf } from './filterQuery';
import { runResultRequest } from './runResultRequest';

const firstResult = (json: unknown): ConstituencyCommitteeEntity => {
  // listOf decodes the whole array before the first item is taken, so a later item whose decoding
  // throws fails the call as well.
  const [first] = listOf(ConstituencyCommitteeEntity.fromJson)(json);
  if (first === undefined) throw new TypeError('The result list is empty');
  return first;
};

const isEmptyList = (body: string): boolean => {
  try {
    const json: unknown = JSON.parse(body);
    return Array.isArray(json) && json.length === 0;
  } catch {
    // Without this catch, a body that is not JSON would make send reject and its answer would be
    // lost.
    return false;
  }
};

/** GET "constituency-committee-candidates/results" of a constituency. */
export class WinnerVotingRequest {
  constructor(
    private readonly filter: CandidateProportionalDirectFilterModel,
    private readonly token: string,
  ) {}

  /** All four keys in this order, empty ones included; each value form-encoded. */
  _createParameterMap(): QueryMap {
    const { province, district, municipality, federal } = this.filter;
    return { province, district, municipality, federal };
  }

  getUrl(): string {
    return Request.createGetUrl(
      'constituency-committee-candidates/results',
      this._createParameterMap(),
    );
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<WinnerVotingResponse> {
    // Held in a variable because the send callback must set the flag on the same object that
    // runResultRequest gets.
    const response = new WinnerVotingResponse();
    return runResultRequest(
      response,
      async (client) => {
        const answer = await client.get(this.getUrl(), this.getHeaders());
        // A body of [] with status 200 sets the flag; [] with 404, or {} with 200, leaves it
        // false.
        response.isEmptyResult = answer.statusCode === 200 && isEmptyList(answer.body);
        return answer;
      },
      firstResult,
    );
  }
}
