import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { Grievance } from '@/grievance/entity/Grievance';
import { GrievanceDetailResponse } from '@/grievance/response/GrievanceDetailResponse';

/** GET "grievance-tickets/{ticketId}": one ticket. */
export class GrievanceDetailRequest {
  constructor(
    private readonly ticketId: string,
    /** Absent for a guest. */
    private readonly token?: string,
  ) {}

  getUrl(): string {
    return Request.createUrlWithId('grievance-tickets', this.ticketId);
  }

  // A member's token lets the backend check that the ticket is theirs.
  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token ?? '');
  }

  execute(): Promise<GrievanceDetailResponse> {
    return executeRequest({
      response: new GrievanceDetailResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      // Another status only leaves the details absent.
      successTest: successTests.lenient200or204,
      decode: Grievance.fromJson,
    });
  }
}
