/*
 * Holds what is sent to choose a password with a one-time code. The constructor registers the code
 * and both password entries for log masking, so this happens before `toJson` can hand them out.
 */
import { registerSecret } from '@/logger/redactSecrets';

/** The body of "auth/set-password", sent after registration. */
export class SetPasswordModel {
  constructor(
    readonly otpCode: string,
    readonly username: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    registerSecret(otpCode);
    registerSecret(password);
    registerSecret(confirmPassword);
  }

  toJson(): { otpCode: string; username: string; password: string; confirmPassword: string } {
    return {
      otpCode: this.otpCode,
      username: this.username,
      password: this.password,
      confirmPassword: this.confirmPassword,
    };
  }
}
