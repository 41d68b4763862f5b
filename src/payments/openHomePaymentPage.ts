import type { DonationStore } from '@/payments/store/DonationStore';
import { confirmHomePaymentResult } from '@/payments/handleFeePaymentResult';
import type { ProfileStore } from '@/session/store/ProfileStore';

import { paymentRedirection } from './paymentRedirection';

/** Opens a payment page of the home page and confirms its result by the home rules. */
export function openHomePaymentPage(
  url: string,
  stores: { donationStore: DonationStore; profileStore: ProfileStore },
  horizontal: number,
  vertical: number,
): Promise<void> {
  return paymentRedirection(
    horizontal,
    vertical,
    async (resultUrl) => {
      await confirmHomePaymentResult(resultUrl, stores, horizontal, vertical);
    },
    url,
  );
}
