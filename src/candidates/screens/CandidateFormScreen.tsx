import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const CandidateFormScreen = observer(function CandidateFormScreen(
  props: RouteScreenProps<'/candidateForm'>,
) {
  return <PlaceholderScreen screenName="CandidateFormScreen" {...props} />;
});
