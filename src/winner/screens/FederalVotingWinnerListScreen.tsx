import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const FederalVotingWinnerListScreen = observer(function FederalVotingWinnerListScreen(
  props: RouteScreenProps<'/federalVotingWinnerListScreen'>,
) {
  return <PlaceholderScreen screenName="FederalVotingWinnerListScreen" {...props} />;
});
