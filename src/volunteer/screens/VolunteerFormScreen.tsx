import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const VolunteerFormScreen = observer(function VolunteerFormScreen(
  props: RouteScreenProps<'/volunteerForm'>,
) {
  return <PlaceholderScreen screenName="VolunteerFormScreen" {...props} />;
});
