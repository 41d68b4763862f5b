import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GalleryPostScreen = observer(function GalleryPostScreen(
  props: RouteScreenProps<'/galleryPostScreen'>,
) {
  return <PlaceholderScreen screenName="GalleryPostScreen" {...props} />;
});
