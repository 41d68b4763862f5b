import type { Login } from '@/session/entity/Login';
import { Response } from '@/api/response/Response';

/** Answer of "auth/mobile/login": the token pair after a success, else status and backend code. */
export class LoginResponse extends Response {
  statusCode = 1;
  code?: number;
  hasError = false;
  data?: Login;
}
