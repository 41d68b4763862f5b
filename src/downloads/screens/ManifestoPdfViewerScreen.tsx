import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const ManifestoPdfViewerScreen = observer(function ManifestoPdfViewerScreen(
  props: RouteScreenProps<'/manifestoPDFViewerScreen'>,
) {
  return <PlaceholderScreen screenName="ManifestoPdfViewerScreen" {...props} />;
});
