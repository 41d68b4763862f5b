import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const PartyLocationScreen = observer(function PartyLocationScreen(
  props: RouteScreenProps<'/partyLocationScreen'>,
) {
  return <PlaceholderScreen screenName="PartyLocationScreen" {...props} />;
});
