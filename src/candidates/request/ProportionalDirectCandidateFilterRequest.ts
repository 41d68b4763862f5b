/*
 * Fetches the constituency-committee clusters for a province, district and federal constituency.
 * The filled-in levels become the query, and the login state alone decides whether /voted is added
 * to the path; no campaign or result flag takes part. The JSON array is decoded into
 * ProportionalDirectVote records.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { CandidateProportionalDirectFilterModel } from '@/candidates/entity/CandidateProportionalDirectFilterModel';
import { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import { ProportionalDirectCandidateFilterResponse } from '@/candidates/response/ProportionalDirectCandidateFilterResponse';

import { votedPathWhenLoggedIn } from './candidateListPath';
import { filterQuery, listOf } from './filterQuery';

/** GET the constituency-committee clusters of a constituency. */
export class ProportionalDirectCandidateFilterRequest {
  constructor(
    private readonly filter: CandidateProportionalDirectFilterModel,
    private readonly token: string,
  ) {}

  /** The municipality is not part of this list's query. */
  _createParameterMap(): QueryMap {
    // An empty level is dropped instead of being sent blank: with the district empty, only
    // province and federal reach the URL.
    return filterQuery([
      ['province', this.filter.province],
      ['district', this.filter.district],
      ['federal', this.filter.federal],
    ]);
  }

  getUrl(): string {
    return Request.createGetUrl(
      votedPathWhenLoggedIn('constituency-committee-candidates'),
      this._createParameterMap(),
    );
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<ProportionalDirectCandidateFilterResponse> {
    // listOf throws a TypeError on a body that is not an array, so a single object is not accepted
    // here, unlike in WardCommitteeCandidateFilterRequest.
    return executeRequest({
      response: new ProportionalDirectCandidateFilterResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: listOf(ProportionalDirectVote.fromJson),
    });
  }
}
