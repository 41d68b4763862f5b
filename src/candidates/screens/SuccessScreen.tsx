import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const SuccessScreen = observer(function SuccessScreen(
  props: RouteScreenProps<'/successScreen'>,
) {
  return <PlaceholderScreen screenName="SuccessScreen" {...props} />;
});
