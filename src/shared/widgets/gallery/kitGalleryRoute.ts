import type { ComponentType } from 'react';

import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import type { KitGalleryScreen } from '@/shared/widgets/KitGalleryScreen';

/** The kit gallery is a development page: on in development runs and in builds that ask. */
export const kitGalleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

type GalleryModule = { KitGalleryScreen: typeof KitGalleryScreen };

/** The gallery's screen, loaded only when the route is first shown. */
export const loadKitGallery = (): ComponentType => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of start-up
  const loaded: GalleryModule = require('@/shared/widgets/KitGalleryScreen');
  return loaded.KitGalleryScreen;
};

type GalleryHandle = { __openKitGallery?: () => boolean };

// Nothing in the app links to the gallery; browser flows open it through this handle.
if (kitGalleryEnabled) {
  (globalThis as GalleryHandle).__openKitGallery = () => pushNamedAndRemoveUntil('/kitGallery');
}
