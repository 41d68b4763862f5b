import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const WardCommitteeVotingListScreen = observer(function WardCommitteeVotingListScreen(
  props: RouteScreenProps<'/wardCommitteeVotingListScreen'>,
) {
  return <PlaceholderScreen screenName="WardCommitteeVotingListScreen" {...props} />;
});
