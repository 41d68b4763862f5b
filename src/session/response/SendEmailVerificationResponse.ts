/*
 * Adds a single error flag, initially false, to the base response.
 */
import { Response } from '@/api/response/Response';

/** Answer of "send-verification-email". */
export class SendEmailVerificationResponse extends Response {
  hasError = false;
}
