import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const ProfilePictureUpdateScreen = observer(function ProfilePictureUpdateScreen(
  props: RouteScreenProps<'/ProfilePictureUpdateScreen'>,
) {
  return <PlaceholderScreen screenName="ProfilePictureUpdateScreen" {...props} />;
});
