/*
 * Sends a ready-made JSON text in a PATCH and hands back a DeleteUserResponse. execute() gives
 * executeRequest a fresh response and a send callback, and the address and the token headers are
 * built when that callback runs.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { DeleteUserResponse } from '@/session/response/DeleteUserResponse';

/** PATCH "deactivate": closes the member's account. */
export class DeleteUserRequest {
  /** @param body the JSON text of the request model */
  constructor(
    private readonly body: string,
    private readonly accessToken: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('deactivate');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.accessToken);
  }

  execute(): Promise<DeleteUserResponse> {
    return executeRequest({
      response: new DeleteUserResponse(),
      // The body is passed on as the constructor got it, so the caller must have serialised it
      // already.
      send: (client) => client.patch(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or204,
      requireJsonObject: true,
    });
  }
}
