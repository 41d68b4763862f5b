/*
 * Asks accountCard for a description of the card, based on the login flag and the profile held by
 * the screen state, then maps it onto RegistrationContainer. Translation keys become text here,
 * and the button's tap name picks the navigation to run. As a MobX observer, it draws again when
 * an observable read during the render changes.
 */
import { observer } from 'mobx-react-lite';

import { accountCard, type AccountCardTap } from '@/homePage/model/accountCard';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { RegistrationContainer } from './RegistrationContainer';

/**
 * Typed as a full Record, so a new AccountCardTap value does not compile until it gets a route
 * here.
 */
const open: Record<AccountCardTap, () => void> = {
  register: () =>
    pushNamed('/registerUserScreenV2', { origin: 'homePage', isSecond: true, isTab: false }),
  profile: () => pushNamed('/ProfileScreen'),
};

/** The "Profile or Registration" section: an invitation to join, or the membership's next step. */
export const AccountStatusCard = observer(function AccountStatusCard({
  state,
}: {
  state: HomePageV2ScreenState;
}) {
  const card = accountCard(UserLoginStatus.getInstance().isLoggedIn, state.profile);
  // Without a button the label is '', the width 0 and onTap undefined.
  const { button } = card;
  return (
    <RegistrationContainer
      testID={`home.account.${card.row}`}
      headingTitle={card.heading ? getTranslated(card.heading) : ''}
      title={getTranslated(card.title)}
      buttonText={button ? getTranslated(button.label) : ''}
      buttonWidth={button?.widthInH ?? 0}
      buttonColor={button?.color === 'blue' ? colors.primary : colors.accent}
      onTap={button ? open[button.tap] : undefined}
      trailingIcon={card.picture}
    />
  );
});
