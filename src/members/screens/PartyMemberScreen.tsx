import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const PartyMemberScreen = observer(function PartyMemberScreen(
  props: RouteScreenProps<'/PartyMemberScreen'>,
) {
  return <PlaceholderScreen screenName="PartyMemberScreen" {...props} />;
});
