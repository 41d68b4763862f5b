/*
 * Fetches one page of an owner's tickets: the owner's id and the page number make up the address,
 * and the answer is decoded as a page container into a GrievanceListResponse. GrievanceRepository
 * builds one object per call.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { GrievanceListDataContainer } from '@/grievance/entity/GrievanceListDataContainer';
import { GrievanceListResponse } from '@/grievance/response/GrievanceListResponse';

/** GET "grievance-tickets/user/{owner id}?page=N": one page of an owner's tickets. */
export class GrievanceListRequest {
  constructor(
    private readonly page: string,
    /** The member's profile id or the guest's device id. */
    private readonly id: string,
    private readonly token?: string,
  ) {}

  getUrl(): string {
    return Request.createGetUrlWithId('grievance-tickets/user', this.id, {
      page: this.page,
    });
  }

  /**
   * A missing token is passed on as "", leaving the choice of headers to the header set.
   */
  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseCommon(this.token ?? '');
  }

  execute(): Promise<GrievanceListResponse> {
    return executeRequest({
      response: new GrievanceListResponse(),
      // The address and headers are built when executeRequest calls send, not when the request
      // object is made.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200or204,
      decode: GrievanceListDataContainer.fromJson,
    });
  }
}
