import type { SignUpModel } from '@/localDB/entity/SignUpModel';
import type { DonationStore } from '@/payments/store/DonationStore';
import { handleFeePaymentResult } from '@/payments/handleFeePaymentResult';
import { feePageUrl } from '@/payments/feePageUrl';
import { paymentRedirection } from '@/payments/paymentRedirection';

/**
 * Opens the membership fee page for the record's mobile number and confirms what it returns.
 * True only when the backend confirmed the payment; any other end leaves the member where
 * they are (the redirection shows "donationFailed" for an empty result).
 */
export async function payRegistrationFee(
  record: SignUpModel | undefined,
  donationStore: DonationStore,
  horizontal: number,
  vertical: number,
): Promise<boolean> {
  let confirmed = false;
  await paymentRedirection(
    horizontal,
    vertical,
    async (resultUrl: string) => {
      confirmed = await handleFeePaymentResult(resultUrl, donationStore);
    },
    feePageUrl(record?.mobileNumber ?? '', '&type=registration'),
  );
  return confirmed;
}
