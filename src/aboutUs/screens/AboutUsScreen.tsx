import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const AboutUsScreen = observer(function AboutUsScreen(props: RouteScreenProps<'/aboutUs'>) {
  return <PlaceholderScreen screenName="AboutUsScreen" {...props} />;
});
