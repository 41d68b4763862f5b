import { Response } from '@/api/response/Response';

/** Answer of "auth/forgot-password": status and backend code. */
export class ForgotPasswordResponse extends Response {
  statusCode = 1;
  hasError = false;
  code?: number;
}
