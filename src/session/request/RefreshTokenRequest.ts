/*
 * Posts the refresh body and decodes the answer with Login.sessionFromJson, the decoder the login
 * request uses too, so both give the same kind of session data. executeRequest runs the callback
 * and fills the response created in execute().
 */
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { HeaderMap } from '@/api/HttpResponse';
import { Login } from '@/session/entity/Login';
import { RefreshTokenResponse } from '@/session/response/RefreshTokenResponse';

/** POST "mobile/refresh": trades the refresh token for a new pair. */
export class RefreshTokenRequest {
  /** @param body the JSON text of a `RefreshTokenModel` */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('mobile/refresh');
  }

  /**
   * This class holds no access token, so the refresh token can travel only in the body.
   */
  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<RefreshTokenResponse> {
    return executeRequest({
      response: new RefreshTokenResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict2xx,
      decode: Login.sessionFromJson,
    });
  }
}
