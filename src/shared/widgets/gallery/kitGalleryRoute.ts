import type { ComponentType } from 'react';

import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';

/** The kit gallery is a development page: on in development runs and in builds that ask. */
export const kitGalleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

/** The gallery's screen, loaded only when the route is first shown. */
export const loadKitGallery = (): Promise<ComponentType> =>
  import('@/shared/widgets/KitGalleryScreen').then((m) => m.KitGalleryScreen);

type GalleryHandle = { __openKitGallery?: () => boolean };

// Nothing in the app links to the gallery; browser flows open it through this handle.
if (kitGalleryEnabled) {
  (globalThis as GalleryHandle).__openKitGallery = () => pushNamedAndRemoveUntil('/kitGallery');
}
