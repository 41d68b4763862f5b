/*
 * Holds the reason and password for closing an account; the password alone is registered for
 * redaction, the reason is not.
 */
import { registerSecret } from '@/logger/redactSecrets';

/** The body of "deactivate". */
export class DeleteAccountModel {
  constructor(
    readonly reasonForDeactivation: string,
    readonly password: string,
  ) {
    registerSecret(password);
  }

  toJson(): { reasonForDeactivation: string; password: string } {
    return { reasonForDeactivation: this.reasonForDeactivation, password: this.password };
  }
}
