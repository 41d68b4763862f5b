import type { AppConfigStore } from '@/configs/store/AppConfigStore';
import type { TranslationKey } from '@/localization/TranslationKey';

/** What the dashboard's centre place opens: sign-up, the current vote, or the donation page. */
export type CentreButtonKind = 'registration' | 'voting' | 'donation';

/**
 * The configured navigation button, compared exactly. Sign-up is only offered to a visitor;
 * without a loaded configuration the centre is the donation page.
 */
export function centreButtonKind(
  appConfigStore: AppConfigStore,
  isLoggedIn: boolean,
): CentreButtonKind {
  const button = appConfigStore.appConfigResponse?.data?.navigation_button?.value ?? '';
  if (button === 'Registration Button' && !isLoggedIn) return 'registration';
  if (button === 'Voting Button') return 'voting';
  return 'donation';
}

/** The label key of the centre place for each kind. */
export const centreLabelKeys: Readonly<Record<CentreButtonKind, TranslationKey>> = {
  registration: 'becomeMember',
  voting: 'vote',
  donation: 'donateNow',
};
