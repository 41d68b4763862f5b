import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const DocumentUpdateScreen = observer(function DocumentUpdateScreen(
  props: RouteScreenProps<'/DocumentUpdateScreen'>,
) {
  return <PlaceholderScreen screenName="DocumentUpdateScreen" {...props} />;
});
