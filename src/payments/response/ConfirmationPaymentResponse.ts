import { Response } from '@/api/response/Response';

/** Answer of the Khalti and Prabhu Pay confirmations. */
export class ConfirmationPaymentResponse extends Response {
  hasError = false;
  statusCode = 1;
}
