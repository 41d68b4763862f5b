import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type GrievanceScreenArgs = Record<string, never>;

export const GrievanceScreen = observer(function GrievanceScreen(
  props: RouteScreenProps<'/grievanceScreen'>,
) {
  return <PlaceholderScreen screenName="GrievanceScreen" {...props} />;
});
