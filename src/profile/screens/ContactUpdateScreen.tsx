import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const ContactUpdateScreen = observer(function ContactUpdateScreen(
  props: RouteScreenProps<'/ContactUpdateScreen'>,
) {
  return <PlaceholderScreen screenName="ContactUpdateScreen" {...props} />;
});
