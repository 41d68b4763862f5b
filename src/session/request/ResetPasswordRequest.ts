import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ResetPasswordResponse } from '@/session/response/ResetPasswordResponse';

/** PUT "auth/reset-password": the new password, with the code of the forgotten-password path. */
export class ResetPasswordRequest {
  /** @param body the JSON text of the request model */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('auth/reset-password');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<ResetPasswordResponse> {
    return executeRequest({
      response: new ResetPasswordResponse(),
      send: (client) => client.put(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or204,
      keepStatus: 'onSuccess',
    });
  }
}
