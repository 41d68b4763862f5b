import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type WelcomeScreenV2Args = Record<string, never>;

export const WelcomeScreenV2 = observer(function WelcomeScreenV2(
  props: RouteScreenProps<'/welcomeScreenV2'>,
) {
  return <PlaceholderScreen screenName="WelcomeScreenV2" {...props} />;
});
