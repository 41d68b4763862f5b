import { registerSecret } from '@/logger/redactSecrets';

/** The body of "auth/reset-password"; `token` is the one-time code of the forgotten-password path. */
export class ResetPasswordModel {
  constructor(
    readonly token: string,
    readonly username: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    registerSecret(token);
    registerSecret(password);
    registerSecret(confirmPassword);
  }

  toJson(): { token: string; username: string; password: string; confirmPassword: string } {
    return {
      token: this.token,
      username: this.username,
      password: this.password,
      confirmPassword: this.confirmPassword,
    };
  }
}
