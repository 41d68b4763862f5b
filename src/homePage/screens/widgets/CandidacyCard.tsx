/*
 * Draws one candidacy section whose text and test id come from the card, and decides on a tap
 * where the user goes. A visitor ends at the login page; for a member, the candidacy step is
 * handed to pay as a callback, so pay decides if and when it runs.
 */
import { observer } from 'mobx-react-lite';

import { DonationStore } from '@/payments/store/DonationStore';
import { becomeACandidate } from '@/homePage/model/becomeACandidate';
import type { CandidacyCardKind } from '@/homePage/model/candidacyCards';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import type { StartPayment } from '@/homePage/model/StartPayment';
import { RegistrationContainer } from './RegistrationContainer';

/** A candidacy section: the member's checks, then the candidacy fee page. */
export const CandidacyCard = observer(function CandidacyCard({
  card,
  state,
  pay,
}: {
  card: CandidacyCardKind;
  state: HomePageV2ScreenState;
  pay: StartPayment;
}) {
  const donationStore = useStore(DonationStore);
  // The login flag is read at the tap, after syncLogIn, and not during the render, so a login
  // since the last draw counts.
  const onTap = () => {
    state.syncLogIn();
    if (!UserLoginStatus.getInstance().isLoggedIn) {
      pushNamed('/LogInScreenV2');
      return;
    }
    // The arguments are gathered inside the callback, so the profile store and the screen units
    // are those of the moment pay runs it.
    pay(() =>
      becomeACandidate(
        card.kind,
        { donationStore, profileStore: state.stores.profileStore },
        SizeConfig.safeBlockHorizontal,
        SizeConfig.safeBlockVertical,
      ),
    );
  };
  return (
    <RegistrationContainer
      testID={card.testID}
      headingTitle={getTranslated('becomeACandidateTitle')}
      title={getTranslated(card.title)}
      fontSize={FontConstant.medium15px()}
      buttonText={getTranslated('becomeACandidateTitle')}
      buttonWidth={40}
      buttonColor={colors.candidacyButton}
      onTap={onTap}
    />
  );
});
