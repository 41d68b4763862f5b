/*
 * Makes a GET with headers built from the member's token and resolves to a
 * SendEmailVerificationResponse. execute() supplies executeRequest with the response object, the
 * sending callback and the success rule.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { SendEmailVerificationResponse } from '@/session/response/SendEmailVerificationResponse';

/** GET "send-verification-email"; any 2xx is a success. */
export class SendEmailVerificationRequest {
  constructor(private readonly token: string) {}

  getUrl(): string {
    return Request.createUrl('send-verification-email');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<SendEmailVerificationResponse> {
    return executeRequest({
      response: new SendEmailVerificationResponse(),
      // There is no body or query to pass: the token is the only input this request takes from its
      // caller.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict2xx,
      requireJsonObject: true,
    });
  }
}
