import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GrievanceTicketDetailsScreen = observer(function GrievanceTicketDetailsScreen(
  props: RouteScreenProps<'/GrievanceTicketDetailsScreen'>,
) {
  return <PlaceholderScreen screenName="GrievanceTicketDetailsScreen" {...props} />;
});
