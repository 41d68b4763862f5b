/*
 * Fetches the committee cluster of a single ward. The filter's filled-in levels become the query,
 * the login state decides whether /voted is added to the path, and the body is decoded as one
 * ProportionalDirectVote.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import { WardCommitteeCandidateFilterResponse } from '@/candidates/response/WardCommitteeCandidateFilterResponse';
import type { WardCommitteeVotingFilterModel } from '@/votes/entity/WardCommitteeVotingFilterModel';

import { votedPathWhenLoggedIn } from './candidateListPath';
import { filterQuery } from './filterQuery';

/** GET the one ward-committee cluster of a ward. */
export class WardCommitteeCandidateFilterRequest {
  constructor(
    private readonly filter: WardCommitteeVotingFilterModel,
    private readonly token: string,
  ) {}

  _createParameterMap(): QueryMap {
    // The filter's ward travels under the key wardNo. Empty levels are left out, while
    // WardWinnerRequest takes the same filter type and sends all four keys.
    return filterQuery([
      ['province', this.filter.province],
      ['district', this.filter.district],
      ['municipality', this.filter.municipality],
      ['wardNo', this.filter.ward],
    ]);
  }

  getUrl(): string {
    return Request.createGetUrl(
      votedPathWhenLoggedIn('ward-committee-candidates'),
      this._createParameterMap(),
    );
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<WardCommitteeCandidateFilterResponse> {
    // The decoder receives the whole body because the response holds one record; wrapping it in
    // listOf would reject a plain object.
    return executeRequest({
      response: new WardCommitteeCandidateFilterResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: ProportionalDirectVote.fromJson,
    });
  }
}
