import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const CandidateListingScreen = observer(function CandidateListingScreen(
  props: RouteScreenProps<'/candidateListingScreen'>,
) {
  return <PlaceholderScreen screenName="CandidateListingScreen" {...props} />;
});
