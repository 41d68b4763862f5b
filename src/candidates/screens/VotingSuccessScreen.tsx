/*
 * Builds the congratulation line from the route's optional candidate and adds a hint while the
 * vote store asks for one. Both go as lines into the shared success view, whose continue button is
 * wired to the dashboard store.
 */
import { observer } from 'mobx-react-lite';

import { SuccessLine, VoteSuccessView } from '@/candidates/screens/widgets/VoteSuccessView';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { VoteStore } from '@/votes/store/VoteStore';

/** Confirms an accepted vote, naming the candidate when there is one. */
export const VotingSuccessScreen = observer(function VotingSuccessScreen(
  props: RouteScreenProps<'/votingSuccessScreen'>,
) {
  // The page may be opened without params, so a missing candidate is a normal case and selects the
  // general wording.
  const candidate = props.route.params?.candidate;
  const voteStore = useStore(VoteStore);
  const dashBoardStore = useStore(DashBoardStore);
  // The name stands between two translated parts: for Sita Sharma, `congratsVoteText1`, a blank,
  // her name, a blank, then `congratsVoteText2`.
  const congratulation = candidate
    ? `${getTranslated('congratsVoteText1')} ${candidate.fullName} ${getTranslated('congratsVoteText2')} `
    : getTranslated('congratsVoteText');
  // `showRemainingCluster` is read during render, so raising the flag while the page is open
  // brings the hint in.
  return (
    <VoteSuccessView
      testID="votingSuccess"
      // A fresh dashboard with nothing under it: the voting screens are done with.
      onContinue={() => dashBoardStore.onTabChange()}
    >
      <SuccessLine testID="votingSuccess.congratulation" text={congratulation} />
      {voteStore.showRemainingCluster ? (
        <SuccessLine
          testID="votingSuccess.remainingCluster"
          text={getTranslated('voteRemainingCluster')}
        />
      ) : null}
    </VoteSuccessView>
  );
});
