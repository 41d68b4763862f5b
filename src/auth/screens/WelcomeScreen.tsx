import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type WelcomeScreenArgs = Record<string, never>;

export const WelcomeScreen = observer(function WelcomeScreen(
  props: RouteScreenProps<'/WelcomeScreen'>,
) {
  return <PlaceholderScreen screenName="WelcomeScreen" {...props} />;
});
