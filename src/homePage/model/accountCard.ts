import type { TranslationKey } from '@/localization/TranslationKey';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** The pictures an account card can show at its right. */
export type StatusCardPicture = 'createAccount' | 'incompleteProfile' | 'successfulMember';

/** What the account card leads to. */
export type AccountCardTap = 'register' | 'profile';

export interface AccountCard {
  /** Which of the four rows applies, for tests and testIDs. */
  row: 'visitor' | 'completeProfile' | 'verified' | 'inProcess';
  heading?: TranslationKey;
  title: TranslationKey;
  /** No button for a verified member. */
  button?: {
    label: TranslationKey;
    color: 'blue' | 'orange';
    widthInH: number;
    tap: AccountCardTap;
  };
  picture: StatusCardPicture;
}

/** The account card of "Profile or Registration": the next step of the membership. */
export function accountCard(isLoggedIn: boolean, profile: ProfileModel | undefined): AccountCard {
  if (!isLoggedIn) {
    return {
      row: 'visitor',
      heading: 'becomeMember',
      title: 'membershipApplicationForm',
      button: { label: 'joinUs', color: 'blue', widthInH: 35, tap: 'register' },
      picture: 'createAccount',
    };
  }
  if (profile && profile.isProfileCompleted !== true && profile.verifiedStatus !== true) {
    return {
      row: 'completeProfile',
      title: 'completeProfile',
      button: { label: 'completeProfile', color: 'orange', widthInH: 45, tap: 'profile' },
      picture: 'incompleteProfile',
    };
  }
  if (profile?.verifiedStatus === true) {
    return {
      row: 'verified',
      heading: 'congratulations',
      title: 'congratulationsParty',
      picture: 'successfulMember',
    };
  }
  return {
    row: 'inProcess',
    title: 'profileProcess',
    button: { label: 'profileProcess', color: 'orange', widthInH: 50, tap: 'profile' },
    picture: 'createAccount',
  };
}
