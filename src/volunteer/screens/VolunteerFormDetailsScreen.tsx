import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const VolunteerFormDetailsScreen = observer(function VolunteerFormDetailsScreen(
  props: RouteScreenProps<'/volunteerFormDetails'>,
) {
  return <PlaceholderScreen screenName="VolunteerFormDetailsScreen" {...props} />;
});
