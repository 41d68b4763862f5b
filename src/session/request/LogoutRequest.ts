/*
 * Posts the encoded logout model with headers built from the access token, and resolves to a
 * LogoutResponse. execute() leaves the sending to executeRequest, whose callback asks this class
 * for address, headers and body.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { LogoutModel } from '@/session/entity/LogoutModel';
import { LogoutResponse } from '@/session/response/LogoutResponse';

/** POST "mobile/logout": ends the session and the push registration on the backend. */
export class LogoutRequest {
  constructor(
    private readonly model: LogoutModel,
    private readonly accessToken: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('mobile/logout');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.accessToken);
  }

  /**
   * Encodes on each call, so the body shows the model as it stands when the request is sent, not
   * when this object was built.
   */
  getBody(): string {
    return this.model.encode();
  }

  execute(): Promise<LogoutResponse> {
    return executeRequest({
      response: new LogoutResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.getBody()),
      successTest: successTests.lenient200or204,
    });
  }
}
