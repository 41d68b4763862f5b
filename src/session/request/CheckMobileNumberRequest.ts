import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { SignupResponse } from '@/session/response/SignupResponse';

/** POST "auth/check-mobile-number": is the number free to register with? */
export class CheckMobileNumberRequest {
  /** @param body the JSON text of {"mobileNumber"} */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('auth/check-mobile-number');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  async execute(): Promise<SignupResponse> {
    const response = await executeRequest({
      response: new SignupResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or204,
      keepStatus: 'always',
      keepCode: true,
      onError: (failed, message) => {
        failed.statusCode = 1;
        failed.message = message;
      },
    });
    // The status is kept for a refusal only: a free number leaves it at 1.
    if (!response.hasError) response.statusCode = 1;
    return response;
  }
}
