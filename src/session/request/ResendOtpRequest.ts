/*
 * Posts a username as JSON and resolves to a ResendOtpResponse. Unlike requests that take finished
 * JSON text, this one takes the bare name and builds the body itself when the callback of
 * execute() runs.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ResendOtpResponse } from '@/session/response/ResendOtpResponse';

/** POST "resend-otp": sends the one-time code again. */
export class ResendOtpRequest {
  constructor(private readonly username: string) {}

  getUrl(): string {
    return Request.createUrl('resend-otp');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  /**
   * JSON.stringify escapes quotes and backslashes, so the username must be passed raw, not escaped
   * beforehand.
   */
  getBody(): string {
    return JSON.stringify({ username: this.username });
  }

  execute(): Promise<ResendOtpResponse> {
    return executeRequest({
      response: new ResendOtpResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.getBody()),
      successTest: successTests.lenient200or204,
    });
  }
}
