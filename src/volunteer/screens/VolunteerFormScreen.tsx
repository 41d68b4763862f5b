import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type VolunteerFormScreenArgs = {
  flag: boolean;
  fullName: string;
  mobileNumber: string;
  email: string;
};

export const VolunteerFormScreen = observer(function VolunteerFormScreen(
  props: RouteScreenProps<'/volunteerForm'>,
) {
  return <PlaceholderScreen screenName="VolunteerFormScreen" {...props} />;
});
