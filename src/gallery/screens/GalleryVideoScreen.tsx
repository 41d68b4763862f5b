import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const GalleryVideoScreen = observer(function GalleryVideoScreen(
  props: RouteScreenProps<'/galleryVideoScreen'>,
) {
  return <PlaceholderScreen screenName="GalleryVideoScreen" {...props} />;
});
