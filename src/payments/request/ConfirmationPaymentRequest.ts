import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { ConfirmationGateway } from '@/payments/entity/DonationGateway';
import { ConfirmationPaymentResponse } from '@/payments/response/ConfirmationPaymentResponse';

const paths: Record<ConfirmationGateway, string> = {
  khalti: 'payments/confirmation/khalti',
  prabhupay: 'payments/confirmation/prabhu-pay',
};

/** POST "payments/confirmation/…": confirms a Khalti or Prabhu Pay payment. */
export class ConfirmationPaymentRequest {
  /** @param body the JSON text of the gateway's confirmation model */
  constructor(
    private readonly paymentType: ConfirmationGateway,
    private readonly body: string,
  ) {}

  getUrl(): string {
    return Request.createUrl(paths[this.paymentType]);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<ConfirmationPaymentResponse> {
    return executeRequest({
      response: new ConfirmationPaymentResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict2xx,
      keepStatus: 'always',
      // The body is not read, but only the backend's own JSON tells of a confirmation.
      requireJsonObject: true,
    });
  }
}
