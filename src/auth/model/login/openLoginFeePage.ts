import type { DonationStore } from '@/payments/store/DonationStore';
import { handleFeePaymentResult } from '@/payments/handleFeePaymentResult';
import { feePageUrl } from '@/payments/feePageUrl';
import { paymentRedirection } from '@/payments/paymentRedirection';

/** The backend's refusal codes that send the member to the fee page. */
export const membershipFeeDue = 1022;
export const membershipRenewalDue = 1023;

/**
 * Opens the fee page for a log-in refused because the fee (1022) or its renewal (1023) is due,
 * with the identifier exactly as typed. Only a paid fee is confirmed; the member then logs in
 * again from this screen. Resolves when the page has closed; false when the code asks for none.
 */
export async function openLoginFeePage(
  code: number | undefined,
  typedIdentifier: string,
  donationStore: DonationStore,
  horizontal: number,
  vertical: number,
): Promise<boolean> {
  if (code === membershipFeeDue) {
    await paymentRedirection(
      horizontal,
      vertical,
      async (resultUrl) => {
        await handleFeePaymentResult(resultUrl, donationStore);
      },
      feePageUrl(typedIdentifier, '&location=login'),
    );
    return true;
  }
  if (code === membershipRenewalDue) {
    await paymentRedirection(
      horizontal,
      vertical,
      // A renewal's result is not confirmed from the log-in.
      () => Promise.resolve(),
      feePageUrl(typedIdentifier, '&location=login&type=renewal'),
    );
    return true;
  }
  return false;
}
