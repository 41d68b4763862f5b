import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const FederalDirectCandidateListScreen = observer(function FederalDirectCandidateListScreen(
  props: RouteScreenProps<'/federalDirectCandidateListScreen'>,
) {
  return <PlaceholderScreen screenName="FederalDirectCandidateListScreen" {...props} />;
});
