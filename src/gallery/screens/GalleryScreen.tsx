import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GalleryScreen = observer(function GalleryScreen(
  props: RouteScreenProps<'/galleryScreen'>,
) {
  return <PlaceholderScreen screenName="GalleryScreen" {...props} />;
});
