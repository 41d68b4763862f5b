/*
 * Fetches the verified candidates of an area and decodes the JSON array into CandidateFilter
 * records. The send callback given to executeRequest builds the URL and headers only when it runs,
 * so the login state behind the path is read at sending time, while the filter, token and flags
 * stay as constructed. The query builder stands outside the class because the winner list uses it
 * too.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import type { CandidateFilterModel } from '@/candidates/entity/CandidateFilterModel';
import { CandidateFilterResponse } from '@/candidates/response/CandidateFilterResponse';

import { candidateListPath } from './candidateListPath';
import { filterQuery, listOf } from './filterQuery';

/** The verified and winner list query: the chosen levels only. */
export const candidateFilterQuery = (filter: CandidateFilterModel | undefined): QueryMap =>
  filter === undefined
    ? {}
    : filterQuery([
        ['province', filter.province],
        ['district', filter.district],
        ['federal', filter.federal],
        ['federalProvince', filter.federalProvince],
        ['municipality', filter.municipality],
        ['wardNo', filter.wardNo],
      ]);

/** GET "candidates/verified" (or its "voted" / "result" variant) for an area. */
export class CandidateFilterRequest {
  /**
   * The flags come here as resultPublished, then campaignActive, the reverse of candidateListPath;
   * both are booleans, so the compiler would not catch a swap.
   */
  constructor(
    private readonly filter: CandidateFilterModel | undefined,
    private readonly token: string,
    private readonly resultPublished: boolean,
    private readonly campaignActive: boolean,
  ) {}

  _createParameterMap(): QueryMap {
    return candidateFilterQuery(this.filter);
  }

  getUrl(): string {
    // With only the province filled in, the query holds that one key; with results published and
    // no campaign, the path is candidates/verified/result.
    return Request.createGetUrl(
      candidateListPath('candidates/verified', this.campaignActive, this.resultPublished),
      this._createParameterMap(),
    );
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<CandidateFilterResponse> {
    return executeRequest({
      response: new CandidateFilterResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: listOf(CandidateFilter.fromJson),
    });
  }
}
