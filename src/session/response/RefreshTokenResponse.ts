import type { Login } from '@/session/entity/Login';
import { Response } from '@/api/response/Response';

/** Answer of "mobile/refresh": the new token pair after a success. */
export class RefreshTokenResponse extends Response {
  hasError = false;
  data?: Login;
}
