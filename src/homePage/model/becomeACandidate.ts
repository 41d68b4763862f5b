import type { DonationStore } from '@/payments/store/DonationStore';
import { candidacyFeePageUrl, type CandidacyKind } from '@/payments/feePageUrl';
import { openHomePaymentPage } from '@/payments/openHomePaymentPage';
import { getTranslated } from '@/localization/getTranslated';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

import { candidacyCheck } from './candidacyCards';

/**
 * A tap on a candidacy card: the member's checks in order, then the candidacy fee page and the
 * confirmation of its result. Resolves once the page has closed and its result is handled.
 */
export async function becomeACandidate(
  kind: CandidacyKind,
  stores: { donationStore: DonationStore; profileStore: ProfileStore },
  horizontal: number,
  vertical: number,
): Promise<void> {
  const profile = stores.profileStore.profileResponse?.data;
  if (!profile) return;
  const check = candidacyCheck(profile);
  if (check !== 'feePage') {
    await customDialogMessage(getTranslated(check), horizontal, vertical);
    return;
  }
  const url = await candidacyFeePageUrl(profile.mobileNumber, kind);
  await openHomePaymentPage(url, stores, horizontal, vertical);
}
