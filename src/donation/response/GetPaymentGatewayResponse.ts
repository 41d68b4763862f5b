/*
 * Holds the answer to a gateway list load: an error flag, false at first, and the container,
 * undefined until set.
 */
import { Response } from '@/api/response/Response';
import type { PaymentGatewayContainerEntity } from '@/donation/entity/PaymentGatewayContainerEntity';

/** Answer of "payment-gateways". */
export class GetPaymentGatewayResponse extends Response {
  hasError = false;
  data: PaymentGatewayContainerEntity | undefined = undefined;
}
