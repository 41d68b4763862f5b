import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { GrievanceTicketModel } from '@/grievance/entity/GrievanceTicketModel';
import { GrievanceTicketResponse } from '@/grievance/response/GrievanceTicketResponse';

/** Multipart POST "grievance-tickets": one ticket with its pictures. */
export class GrievanceTicketPostRequest {
  constructor(
    private readonly model: GrievanceTicketModel,
    /** Absent for a guest. */
    private readonly token?: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('grievance-tickets');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseCommon(this.token ?? '');
  }

  execute(): Promise<GrievanceTicketResponse> {
    return executeRequest({
      response: new GrievanceTicketResponse(),
      send: async (client) =>
        client.dioUpload(this.getUrl(), await this.model.toFormData(), this.getHeaders()),
      // A created ticket may come back as 201: any 2xx means it arrived.
      successTest: successTests.strict2xx,
      requireJsonObject: true,
    });
  }
}
