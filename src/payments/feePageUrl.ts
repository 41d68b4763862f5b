import { Request } from '@/api/request/Request';
import type { PaymentBanner } from '@/dashboard/entity/dashboardV2/PaymentBanner';
import type { DonationModel } from '@/payments/entity/DonationModel';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { getLocale } from '@/shared/utils/getLocale';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';

import { encodeQueryValue, queryComponent } from './queryComponent';

const webBase = (): string => FlavorConfig.current.values.webBaseUrl.replace(/\/+$/, '');

/** The membership-fee page "/mobile-payment" of the public web site, for one member. */
export function feePageUrl(identifier: string, suffix: string): string {
  return `${webBase()}/mobile-payment?username=${encodeQueryValue(identifier)}${suffix}`;
}

/** Which candidacy a candidacy fee is paid for. */
export type CandidacyKind = 'federal-direct-candidacy' | 'candidacy' | 'ward-committee-candidacy';

/**
 * The candidacy fee page, in the language the member chose: the saved language code as stored
 * ("en", or "hi" for Nepali), "ne" when none was ever saved.
 */
export async function candidacyFeePageUrl(
  mobileNumber: string,
  kind: CandidacyKind,
): Promise<string> {
  const lang = await getLocale();
  return feePageUrl(mobileNumber, `&lang=${lang}&type=${kind}`);
}

/** A banner amount as the payment page reads it: shortest form, always with a fraction. */
export function paymentAmountText(amount: number): string {
  if (!Number.isFinite(amount)) return '0.0';
  // Whole numbers up to 1e21 print without exponent through toFixed.
  if (Number.isInteger(amount) && Math.abs(amount) < 1e21) return amount.toFixed(1);
  return String(amount);
}

/** The payment page a home payment banner opens, for the member with that mobile number. */
export function dynamicPaymentPageUrl(banner: PaymentBanner, mobileNumber: string): string {
  const title = checkTextLocalization(banner.titleEn, banner.titleNp);
  const description = checkTextLocalization(banner.descriptionEn, banner.descriptionNp);
  // The tag is one value: a "&" or "=" in it must not add keys to the page's query.
  return (
    `${webBase()}/mobile-dynamic-payment?title=${queryComponent(title)}` +
    `&description=${queryComponent(description)}&tag=${encodeQueryValue(banner.tag)}` +
    `&username=${queryComponent(mobileNumber)}&amount=${paymentAmountText(banner.amount)}`
  );
}

/**
 * The donation page of the web site that belongs to the API environment, for eSewa: whole
 * rupees only (750.5 is 750), and neither mobile number nor e-mail for a private donation.
 */
export function donationPageUrl(donor: DonationModel, isPrivate: boolean): string {
  return Request.createEsewaGetUrl({
    paymentMethod: 'esewa',
    fullName: donor.fullName ?? '',
    ...(isPrivate ? {} : { mobileNumber: donor.mobileNumber ?? '' }),
    ...(isPrivate || donor.email === undefined ? {} : { email: donor.email }),
    amount: String(Math.trunc(donor.amount)),
    privateDonation: String(isPrivate),
  });
}
