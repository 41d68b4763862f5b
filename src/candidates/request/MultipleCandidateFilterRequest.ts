/*
 * Fetches the proportional clusters for one code, which goes into the path instead of a query. The
 * login state alone picks between the two paths, and the JSON array is decoded into
 * MultipleCandidateFilter records.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import { MultipleCandidateFilterResponse } from '@/candidates/response/MultipleCandidateFilterResponse';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { listOf } from './filterQuery';

/** GET the federal proportional clusters of a province ("candidates/voted/<code>" logged in). */
export class MultipleCandidateFilterRequest {
  constructor(
    private readonly code: string,
    private readonly token: string,
  ) {}

  getUrl(): string {
    // The login state is read on each call, whereas the token was fixed in the constructor: a
    // login between the two changes the path but not the token.
    const path = UserLoginStatus.getInstance().isLoggedIn
      ? 'candidates/voted'
      : 'candidates/province';
    return Request.createUrlWithId(path, this.code);
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<MultipleCandidateFilterResponse> {
    return executeRequest({
      response: new MultipleCandidateFilterResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: listOf(MultipleCandidateFilter.fromJson),
    });
  }
}
