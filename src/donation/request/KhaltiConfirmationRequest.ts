/*
 * Sends the confirmation of a Khalti payment, whose body the caller has already encoded, and
 * resolves with the response that `executeRequest` was given to work on.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ConfirmationPaymentResponse } from '@/donation/response/ConfirmationPaymentResponse';

/** POST "payments/confirmation/khalti": confirms a Khalti payment. */
export class KhaltiConfirmationRequest {
  /** @param body the JSON text of a `ConfirmationModel` */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('payments/confirmation/khalti');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<ConfirmationPaymentResponse> {
    // Each run gets a response object of its own, so running the request again does not reuse an
    // earlier answer.
    return executeRequest({
      response: new ConfirmationPaymentResponse(),
      // The address and headers are worked out when `send` runs, not when the request is built.
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict2xx,
      keepStatus: 'always',
    });
  }
}
