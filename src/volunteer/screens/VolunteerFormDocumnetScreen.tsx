import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const VolunteerFormDocumnetScreen = observer(function VolunteerFormDocumnetScreen(
  props: RouteScreenProps<'/volunteerFormDocument'>,
) {
  return <PlaceholderScreen screenName="VolunteerFormDocumnetScreen" {...props} />;
});
