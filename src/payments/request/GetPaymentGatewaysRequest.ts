/*
 * Fetches the payment gateways with one GET. The URL and headers are built only when
 * executeRequest calls the send callback, and the reply is handed to the container entity's
 * fromJson, so this class knows nothing of the JSON's shape. It sends no body and asks for no
 * status to be kept.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { PaymentGatewayContainerEntity } from '@/payments/entity/PaymentGatewayContainerEntity';
import { GetPaymentGatewayResponse } from '@/payments/response/GetPaymentGatewayResponse';

/** GET "payment-gateways": the gateways a donation can be paid through. */
export class GetPaymentGatewaysRequest {
  static readonly _endPoint = 'payment-gateways';

  getUrl(): string {
    return Request.createUrl(GetPaymentGatewaysRequest._endPoint);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<GetPaymentGatewayResponse> {
    return executeRequest({
      response: new GetPaymentGatewayResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: PaymentGatewayContainerEntity.fromJson,
    });
  }
}
