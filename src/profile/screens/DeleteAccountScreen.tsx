import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const DeleteAccountScreen = observer(function DeleteAccountScreen(
  props: RouteScreenProps<'/profileDelete'>,
) {
  return <PlaceholderScreen screenName="DeleteAccountScreen" {...props} />;
});
