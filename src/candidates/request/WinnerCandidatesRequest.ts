/*
 * Fetches the winning candidates of an area as one WinnerCandidatesContainer. The query comes from
 * candidateFilterQuery, so a change to that function alters this request and the verified list
 * together. No token is taken, and neither login nor campaign state affects the path.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { CandidateFilterModel } from '@/candidates/entity/CandidateFilterModel';
import { WinnerCandidatesContainer } from '@/candidates/entity/WinnerCandidatesContainer';
import { WinnerCandidatesResponse } from '@/candidates/response/WinnerCandidatesResponse';

import { candidateFilterQuery } from './CandidateFilterRequest';

/** GET "winner-candidates", filtered like the verified list. */
export class WinnerCandidatesRequest {
  constructor(private readonly filter: CandidateFilterModel | undefined) {}

  _createParameterMap(): QueryMap {
    // An undefined filter gives an empty map, so the request is not narrowed to an area; otherwise
    // just the non-empty levels are sent.
    return candidateFilterQuery(this.filter);
  }

  getUrl(): string {
    return Request.createGetUrl('winner-candidates', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<WinnerCandidatesResponse> {
    return executeRequest({
      response: new WinnerCandidatesResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: WinnerCandidatesContainer.fromJson,
    });
  }
}
