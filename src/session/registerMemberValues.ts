import { registerSecret } from '@/logger/redactSecrets';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/**
 * The member's own values, masked in every developer log line from now until the session
 * ends: a server answer or a record written out whole then shows none of them.
 */
export function registerMemberValues(profile: ProfileModel): void {
  for (const value of [
    profile.fullName,
    profile.firstName,
    profile.lastName,
    profile.mobileNumber,
    profile.email,
    profile.citizenshipNumber,
    profile.voterIdCardNumber,
    profile.passportNumber,
  ]) {
    registerSecret(typeof value === 'string' ? value.trim() : undefined);
  }
}
