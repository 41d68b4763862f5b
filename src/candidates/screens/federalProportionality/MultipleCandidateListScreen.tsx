import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const MultipleCandidateListScreen = observer(function MultipleCandidateListScreen(
  props: RouteScreenProps<'/multipleCandidateListScreen'>,
) {
  return <PlaceholderScreen screenName="MultipleCandidateListScreen" {...props} />;
});
