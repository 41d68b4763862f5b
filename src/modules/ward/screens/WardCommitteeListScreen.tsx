import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const WardCommitteeListScreen = observer(function WardCommitteeListScreen(
  props: RouteScreenProps<'/wardCommitteeListScreen'>,
) {
  return <PlaceholderScreen screenName="WardCommitteeListScreen" {...props} />;
});
