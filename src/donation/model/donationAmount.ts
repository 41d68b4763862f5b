import { getTranslated } from '@/localization/getTranslated';
import { readTypedNumber } from '@/shared/utils/typedNumber';

/** The least amount the backend takes as a donation. */
export const leastDonation = 10;

// Digits with at most two decimals: no sign, no exponent, no "Infinity", one point at most.
const amountPattern = /^\d+(\.\d{1,2})?$/;

/** The amount a typed text stands for, or undefined when it is not a donation amount. */
export function readDonationAmount(typed: string): number | undefined {
  const text = readTypedNumber(typed);
  if (!amountPattern.test(text)) return undefined;
  const amount = Number(text);
  return amount >= leastDonation ? amount : undefined;
}

/** The amount field's message, or undefined for a valid amount. */
export const validateDonationAmount = (typed: string): string | undefined =>
  readDonationAmount(typed) === undefined ? getTranslated('donationValidation') : undefined;
