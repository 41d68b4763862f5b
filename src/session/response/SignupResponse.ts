import { Response } from '@/api/response/Response';

/** Answer of the mobile-number check and of the registration upload. */
export class SignupResponse extends Response {
  statusCode = 1;
  code?: number;
  hasError = false;
  /** Empty after any answer; the failure text after a thrown error. */
  message = '';
}
