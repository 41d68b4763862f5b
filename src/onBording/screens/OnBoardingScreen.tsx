import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type OnBoardingScreenArgs = Record<string, never>;

export const OnBoardingScreen = observer(function OnBoardingScreen(
  props: RouteScreenProps<'/onBoardingScreen'>,
) {
  return <PlaceholderScreen screenName="OnBoardingScreen" {...props} />;
});
