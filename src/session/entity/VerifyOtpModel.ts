/*
 * Pairs a one-time code with a username for sending; the code is registered for log masking, the
 * username is not.
 */
import { registerSecret } from '@/logger/redactSecrets';

/** The body of both one-time-code checks. */
export class VerifyOtpModel {
  constructor(
    readonly otpCode: string,
    readonly username: string,
  ) {
    registerSecret(otpCode);
  }

  toJson(): { otpCode: string; username: string } {
    return { otpCode: this.otpCode, username: this.username };
  }
}
