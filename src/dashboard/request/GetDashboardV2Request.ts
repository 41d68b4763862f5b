/*
 * Fetches the home sections with the token given at construction and hands them back as a plain
 * list on the response. `execute` joins the parts: URL and headers are built at the moment of
 * sending, the status is tested, and then the body is decoded.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { repeatOnLostConnection } from '@/api/request/repeatOnLostConnection';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { DashboardContainer } from '@/dashboard/entity/DashboardContainer';
import { GetDashboardV2Response } from '@/dashboard/response/GetDashboardV2Response';

/** GET "dashboard/v3-real": the home page's sections. */
export class GetDashboardV2Request {
  constructor(private readonly token: string) {}

  getUrl(): string {
    return Request.createUrl('dashboard/v3-real');
  }

  getHeaders(): HeaderMap {
    // A member logged in with an empty token still gets `x-request-origin`, just no
    // `authentication`.
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  /** A 204 has no body to read and so fails; one bad value anywhere fails the whole reply. */
  execute(): Promise<GetDashboardV2Response> {
    // After a dropped connection the caller gets the failure at once; the repeat runs unawaited
    // and its answer does not reach this promise.
    return repeatOnLostConnection((watch) =>
      executeRequest({
        response: new GetDashboardV2Response(),
        send: (client) => watch(client.get(this.getUrl(), this.getHeaders())),
        successTest: successTests.strict200or204,
        decode: (json) => DashboardContainer.fromJson(json).data,
      }),
    );
  }
}
