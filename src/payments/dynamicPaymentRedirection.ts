import type { PaymentBanner } from '@/dashboard/entity/dashboardV2/PaymentBanner';
import type { DonationStore } from '@/payments/store/DonationStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { dynamicPaymentPageUrl } from './feePageUrl';
import { openHomePaymentPage } from './openHomePaymentPage';

/**
 * A tap on the home payment banner: opens its payment page for the logged-in member and
 * confirms the result. For a visitor nothing happens: the page needs the member's mobile
 * number, and only the live session says whose it is, never a profile left in memory. Resolves once the page has closed and its result is handled, so a
 * caller can hold further taps until then.
 */
export async function dynamicPaymentRedirection(
  donationStore: DonationStore,
  vertical: number,
  banner: PaymentBanner,
  profileStore: ProfileStore,
  horizontal: number,
): Promise<void> {
  if (!UserLoginStatus.getInstance().isLoggedIn) return;
  const profile = profileStore.profileResponse?.data;
  if (!profile) return;
  await openHomePaymentPage(
    dynamicPaymentPageUrl(banner, profile.mobileNumber),
    { donationStore, profileStore },
    horizontal,
    vertical,
  );
}
