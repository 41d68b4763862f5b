import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type ContactUsScreenArgs = Record<string, never>;

export const ContactUsScreen = observer(function ContactUsScreen(
  props: RouteScreenProps<'/contactus'>,
) {
  return <PlaceholderScreen screenName="ContactUsScreen" {...props} />;
});
