/*
 * Puts the caller's JSON text to the backend and resolves to a SetPasswordResponse. execute()
 * describes the call to executeRequest, which gets the address, headers and body through the
 * callback.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { SetPasswordResponse } from '@/session/response/SetPasswordResponse';

/** PUT "auth/set-password": the first password, after registration. */
export class SetPasswordRequest {
  /** @param body the JSON text of the request model */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('auth/set-password');
  }

  /**
   * No token is given to this class, so whatever the caller needs to say must be in the body.
   */
  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<SetPasswordResponse> {
    return executeRequest({
      response: new SetPasswordResponse(),
      send: (client) => client.put(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.lenient200or204,
      keepStatus: 'onSuccess',
    });
  }
}
