import { Request } from '@/api/request/Request';
import type { DonationModel } from '@/donation/entity/DonationModel';

/**
 * The web site's donation page for a donor: whole rupees only (750.5 is 750), and no mobile
 * number or e-mail for a private donation.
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
