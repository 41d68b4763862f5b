import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const EventPostScreen = observer(function EventPostScreen(
  props: RouteScreenProps<'/eventPostScreen'>,
) {
  return <PlaceholderScreen screenName="EventPostScreen" {...props} />;
});
