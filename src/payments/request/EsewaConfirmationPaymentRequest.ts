import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { EsewaConfirmationPaymentResponse } from '@/payments/response/EsewaConfirmationPaymentResponse';

/** POST "payments/confirmation/esewa/web": confirms an eSewa payment made on the web site. */
export class EsewaConfirmationPaymentRequest {
  /** @param body the JSON text of an `EsewaConfirmationModel` */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('payments/confirmation/esewa/web');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<EsewaConfirmationPaymentResponse> {
    return executeRequest({
      response: new EsewaConfirmationPaymentResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict2xx,
      keepStatus: 'always',
      // The body is not read, but only the backend's own JSON tells of a confirmation.
      requireJsonObject: true,
    });
  }
}
