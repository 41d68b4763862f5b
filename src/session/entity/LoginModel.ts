/*
 * Carries the log-in credentials as read-only values, registers the password for log masking on
 * construction and yields the plain request object.
 */
import { registerSecret } from '@/logger/redactSecrets';

/** The body of "auth/mobile/login". */
export class LoginModel {
  constructor(
    readonly password: string,
    readonly username: string,
    readonly remember: boolean = true,
  ) {
    registerSecret(password);
  }

  toJson(): { password: string; username: string; remember: boolean } {
    return { password: this.password, username: this.username, remember: this.remember };
  }
}
