import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const MpMemberListScreen = observer(function MpMemberListScreen(
  props: RouteScreenProps<'/mpMemberListScreen'>,
) {
  return <PlaceholderScreen screenName="MpMemberListScreen" {...props} />;
});
