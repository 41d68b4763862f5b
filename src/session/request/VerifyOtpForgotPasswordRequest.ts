/*
 * Posts the caller's JSON text and resolves to a VerifyOtpForgotPasswordResponse. execute() hands
 * executeRequest the empty response, the success rule and the callback that puts address, headers
 * and body together.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { VerifyOtpForgotPasswordResponse } from '@/session/response/VerifyOtpForgotPasswordResponse';

/** POST "verify-otp-forgot-password": checks the code of the forgotten-password path. */
export class VerifyOtpForgotPasswordRequest {
  /** @param body the JSON text of the request model */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('verify-otp-forgot-password');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<VerifyOtpForgotPasswordResponse> {
    return executeRequest({
      response: new VerifyOtpForgotPasswordResponse(),
      // No decoder is passed along, so this class names no model for the answer. The body must
      // already be JSON text, as nothing here serialises it.
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.lenient200or204,
      keepStatus: 'onSuccess',
    });
  }
}
