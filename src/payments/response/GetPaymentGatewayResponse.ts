/*
 * Carries the decoded gateways; data starts undefined, so readers check it as well as hasError.
 */
import { Response } from '@/api/response/Response';
import type { PaymentGatewayContainerEntity } from '@/payments/entity/PaymentGatewayContainerEntity';

/** Answer of "payment-gateways". */
export class GetPaymentGatewayResponse extends Response {
  hasError = false;
  data: PaymentGatewayContainerEntity | undefined = undefined;
}
