import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const MpDetailsScreen = observer(function MpDetailsScreen(
  props: RouteScreenProps<'/mpDetailsScreen'>,
) {
  return <PlaceholderScreen screenName="MpDetailsScreen" {...props} />;
});
