import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';
import { GetDashboardV2Response } from '@/dashboard/response/GetDashboardV2Response';

/** GET "dashboard/v3-real": the home page's sections. */
export class GetDashboardV2Request {
  constructor(private readonly token: string) {}

  getUrl(): string {
    return Request.createUrl('dashboard/v3-real');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  /** A 204 has no body to read and so fails. */
  execute(): Promise<GetDashboardV2Response> {
    return executeRequest({
      response: new GetDashboardV2Response(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200or204,
      decode: DashboardV2Entity.listFromContainer,
    });
  }
}
