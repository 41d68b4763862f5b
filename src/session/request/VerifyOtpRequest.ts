import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { VerifyOtpResponse } from '@/session/response/VerifyOtpResponse';

/** POST "verify-otp": checks the one-time code sent after registration. */
export class VerifyOtpRequest {
  /** @param body the JSON text of the request model */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('verify-otp');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<VerifyOtpResponse> {
    return executeRequest({
      response: new VerifyOtpResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.lenient200or204,
      keepStatus: 'onSuccess',
    });
  }
}
