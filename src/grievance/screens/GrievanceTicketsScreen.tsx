import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GrievanceTicketsScreen = observer(function GrievanceTicketsScreen(
  props: RouteScreenProps<'/GrievanceTicketsScreen'>,
) {
  return <PlaceholderScreen screenName="GrievanceTicketsScreen" {...props} />;
});
