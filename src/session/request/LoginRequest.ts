import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { Login } from '@/session/entity/Login';
import { LoginResponse } from '@/session/response/LoginResponse';

/**
 * POST "auth/mobile/login". Only answers; the logged-in flag is turned on by whoever
 * writes the session, once it is written.
 */
export class LoginRequest {
  /** @param body the JSON text of a `LoginModel` */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('auth/mobile/login');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<LoginResponse> {
    return executeRequest({
      response: new LoginResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.lenient200or204,
      decode: Login.sessionFromJson,
      keepStatus: 'always',
      keepCode: true,
      // A body that is not what it should be leaves no status behind.
      onError: (response) => {
        response.statusCode = 1;
        response.data = undefined;
      },
    });
  }
}
