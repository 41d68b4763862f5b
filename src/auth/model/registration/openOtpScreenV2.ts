import type { AuthStore } from '@/auth/store/AuthStore';
import { pushNamed, pushReplacementNamed } from '@/shared/routes/navigatorKey';

export interface OpenOtpOptions {
  /** Replace the current step (step 1) or push over it (step 3). */
  replace: boolean;
  /** Only after a payment the backend confirmed: the code screen then says so. */
  paymentConfirmed: boolean;
}

/**
 * Opens the code screen of a sign-up. It reads the number to verify from "username", so that is
 * written first with the record's number; the screen is in sign-up mode, not password recovery.
 */
export async function openOtpScreenV2(
  authStore: AuthStore,
  mobileNumber: string,
  { replace, paymentConfirmed }: OpenOtpOptions,
): Promise<void> {
  await authStore.saveUserPhone(mobileNumber);
  authStore.setIsForgotPassword(false);
  const args = paymentConfirmed ? { paymentConfirmed: true } : undefined;
  if (replace) pushReplacementNamed('/OtpScreenV2', args);
  else pushNamed('/OtpScreenV2', args);
}
