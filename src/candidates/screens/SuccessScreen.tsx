import { observer } from 'mobx-react-lite';

import { checkForVoteNavigation } from '@/campaign/checkForVoteNavigation';
import { SuccessLine, VoteSuccessView } from '@/candidates/screens/widgets/VoteSuccessView';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';

/** Confirms an accepted committee vote; with candidate data it leads on to the next ballot. */
export const SuccessScreen = observer(function SuccessScreen(
  props: RouteScreenProps<'/successScreen'>,
) {
  const { profile, data } = props.route.params ?? {};
  const dashBoardStore = useStore(DashBoardStore);
  const onContinue = () => {
    // A fresh dashboard with nothing under it; the next ballot, if any, opens over it.
    dashBoardStore.onTabChange();
    if (data === undefined) return;
    checkForVoteNavigation(
      data,
      profile?.verifiedStatus === true,
      profile?.isWardCommitteeAlreadyCreated,
    );
  };
  return (
    <VoteSuccessView testID="success" onContinue={onContinue}>
      <SuccessLine testID="success.congratulation" text={getTranslated('congratsVoteText0')} />
    </VoteSuccessView>
  );
});
