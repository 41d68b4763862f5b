/*
 * Sends a member's password change as a PUT with JSON text prepared by the caller. `execute` gives
 * the shared executor an empty response, the call to make and the test for success.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ChangePasswordResponse } from '@/session/response/ChangePasswordResponse';

/** PUT "auth/change-password": a logged-in member changes the password. */
export class ChangePasswordRequest {
  /** @param body the JSON text of the request model */
  constructor(
    private readonly body: string,
    private readonly accessToken: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('auth/change-password');
  }

  /**
   * The token is used as given and not renewed here, so the caller must obtain a current one
   * first.
   */
  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.accessToken);
  }

  execute(): Promise<ChangePasswordResponse> {
    return executeRequest({
      response: new ChangePasswordResponse(),
      send: (client) => client.put(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or204,
    });
  }
}
