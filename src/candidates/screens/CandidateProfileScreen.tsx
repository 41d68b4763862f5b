import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const CandidateProfileScreen = observer(function CandidateProfileScreen(
  props: RouteScreenProps<'/candidateProfileScreen'>,
) {
  return <PlaceholderScreen screenName="CandidateProfileScreen" {...props} />;
});
