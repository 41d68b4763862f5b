import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const DirectCandidateListingScreen = observer(function DirectCandidateListingScreen(
  props: RouteScreenProps<'/directCandidateListingScreen'>,
) {
  return <PlaceholderScreen screenName="DirectCandidateListingScreen" {...props} />;
});
