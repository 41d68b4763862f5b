import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type VotingSuccessScreenArgs = {
  /** The candidate the vote went to; absent for votes without one. */
  candidate?: unknown;
};

export const VotingSuccessScreen = observer(function VotingSuccessScreen(
  props: RouteScreenProps<'/votingSuccessScreen'>,
) {
  return <PlaceholderScreen screenName="VotingSuccessScreen" {...props} />;
});
