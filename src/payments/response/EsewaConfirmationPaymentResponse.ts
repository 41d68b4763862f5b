/*
 * Holds an eSewa confirmation's outcome, without any data decoded from the body.
 */
import { Response } from '@/api/response/Response';

/** Answer of "payments/confirmation/esewa/web". */
export class EsewaConfirmationPaymentResponse extends Response {
  hasError = false;
  statusCode = 1;
}
