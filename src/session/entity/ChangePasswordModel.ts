/*
 * Carries the three passwords of a change to the request body, registering them with the log
 * redaction as soon as the model is built.
 */
import { registerSecret } from '@/logger/redactSecrets';

/** The body of "auth/change-password". */
export class ChangePasswordModel {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    // Done in the constructor, before other code can log them.
    registerSecret(oldPassword);
    registerSecret(password);
    registerSecret(confirmPassword);
  }

  toJson(): { oldPassword: string; password: string; confirmPassword: string } {
    return {
      oldPassword: this.oldPassword,
      password: this.password,
      confirmPassword: this.confirmPassword,
    };
  }
}
