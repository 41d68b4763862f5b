/*
 * Fetches the direct candidate list, which has no area filter and so carries no query. The flags
 * and the login state choose the path, and the body must be a JSON array, each item of which
 * becomes a CandidateFilter.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { DirectCandidateListResponse } from '@/candidates/response/DirectCandidateListResponse';

import { candidateListPath } from './candidateListPath';
import { listOf } from './filterQuery';

/** GET "candidates/direct" (or its "voted" / "result" variant). */
export class DirectCandidateListRequest {
  constructor(
    private readonly token: string,
    private readonly campaignActive: boolean,
    private readonly resultPublished: boolean,
  ) {}

  getUrl(): string {
    // A running campaign outranks published results: with both flags true, a logged-in member
    // reads candidates/direct/voted and a guest the plain candidates/direct.
    return Request.createUrl(
      candidateListPath('candidates/direct', this.campaignActive, this.resultPublished),
    );
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<DirectCandidateListResponse> {
    return executeRequest({
      response: new DirectCandidateListResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: listOf(CandidateFilter.fromJson),
    });
  }
}
