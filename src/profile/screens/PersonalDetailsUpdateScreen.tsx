import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const PersonalDetailsUpdateScreen = observer(function PersonalDetailsUpdateScreen(
  props: RouteScreenProps<'/PersonalDetailsUpdateScreen'>,
) {
  return <PlaceholderScreen screenName="PersonalDetailsUpdateScreen" {...props} />;
});
