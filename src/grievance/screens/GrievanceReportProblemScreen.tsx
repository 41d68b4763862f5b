import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GrievanceReportProblemScreen = observer(function GrievanceReportProblemScreen(
  props: RouteScreenProps<'/GrievanceReportProblemScreen'>,
) {
  return <PlaceholderScreen screenName="GrievanceReportProblemScreen" {...props} />;
});
