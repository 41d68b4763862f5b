import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const ProfileScreen = observer(function ProfileScreen(
  props: RouteScreenProps<'/ProfileScreen'>,
) {
  return <PlaceholderScreen screenName="ProfileScreen" {...props} />;
});
