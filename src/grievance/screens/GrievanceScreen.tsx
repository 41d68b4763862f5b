import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GrievanceScreen = observer(function GrievanceScreen(
  props: RouteScreenProps<'/grievanceScreen'>,
) {
  return <PlaceholderScreen screenName="GrievanceScreen" {...props} />;
});
