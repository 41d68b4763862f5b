import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type AboutUsScreenArgs = { title: string };

export const AboutUsScreen = observer(function AboutUsScreen(props: RouteScreenProps<'/aboutUs'>) {
  return <PlaceholderScreen screenName="AboutUsScreen" {...props} />;
});
