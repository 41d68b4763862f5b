import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type CandidateProfileScreenArgs = {
  /** The candidate to show; the route table builds the screen without one. */
  candidate?: unknown;
  label: string;
};

export const CandidateProfileScreen = observer(function CandidateProfileScreen(
  props: RouteScreenProps<'/candidateProfileScreen'>,
) {
  return <PlaceholderScreen screenName="CandidateProfileScreen" {...props} />;
});
