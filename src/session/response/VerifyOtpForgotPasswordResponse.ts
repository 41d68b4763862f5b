import { Response } from '@/api/response/Response';

/** Answer of a code or password request: the status it came with. */
export class VerifyOtpForgotPasswordResponse extends Response {
  statusCode = 1;
  hasError = false;
}
