import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { RegisterTokenResponse } from '@/notifications/response/RegisterTokenResponse';

/** POST "fcm-tokens": binds the device's push token to the logged-in member. */
export class RegisterTokenRequest {
  /**
   * @param body the JSON text of a `RegisterTokenModel`
   * @param token the access token of the member the push token is bound to
   */
  constructor(
    private readonly body: string,
    private readonly token: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('fcm-tokens');
  }

  // Authenticated, so the backend binds the token to the caller and to no other member.
  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<RegisterTokenResponse> {
    return executeRequest({
      response: new RegisterTokenResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or201,
    });
  }
}
