import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type NotificationScreenArgs = Record<string, never>;

export const NotificationScreen = observer(function NotificationScreen(
  props: RouteScreenProps<'/notificationScreen'>,
) {
  return <PlaceholderScreen screenName="NotificationScreen" {...props} />;
});
