import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const EventScreen = observer(function EventScreen(props: RouteScreenProps<'/eventScreen'>) {
  return <PlaceholderScreen screenName="EventScreen" {...props} />;
});
