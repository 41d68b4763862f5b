import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const ManifestoScreen = observer(function ManifestoScreen(
  props: RouteScreenProps<'/manifestoScreen'>,
) {
  return <PlaceholderScreen screenName="ManifestoScreen" {...props} />;
});
