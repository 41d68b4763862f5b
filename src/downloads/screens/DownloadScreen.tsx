import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const DownloadScreen = observer(function DownloadScreen(
  props: RouteScreenProps<'/downloadScreen'>,
) {
  return <PlaceholderScreen screenName="DownloadScreen" {...props} />;
});
