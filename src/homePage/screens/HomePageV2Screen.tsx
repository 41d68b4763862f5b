import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const HomePageV2Screen = observer(function HomePageV2Screen(
  props: RouteScreenProps<'/HomePageV2Screen'>,
) {
  return <PlaceholderScreen screenName="HomePageV2Screen" {...props} />;
});
