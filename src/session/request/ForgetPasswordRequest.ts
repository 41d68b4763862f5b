import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ForgotPasswordResponse } from '@/session/response/ForgotPasswordResponse';

/** PUT "auth/forgot-password": asks for a code to reset the password with. */
export class ForgetPasswordRequest {
  /** @param body the JSON text of the request model */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('auth/forgot-password');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<ForgotPasswordResponse> {
    return executeRequest({
      response: new ForgotPasswordResponse(),
      send: (client) => client.put(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or204,
      keepStatus: 'always',
      keepCode: true,
      // A failure body that is not JSON leaves no status behind.
      onError: (response) => {
        response.statusCode = 1;
      },
    });
  }
}
