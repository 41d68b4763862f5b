import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const VotingSuccessScreen = observer(function VotingSuccessScreen(
  props: RouteScreenProps<'/votingSuccessScreen'>,
) {
  return <PlaceholderScreen screenName="VotingSuccessScreen" {...props} />;
});
