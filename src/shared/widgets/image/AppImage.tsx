import type { ImageProps } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '@/shared/widgets/lazyComponent';

/**
 * expo-image's Image, loaded with the first picture from the network: screens show such
 * pictures after a fetch anyway, and the web build keeps the library out of its start.
 * Until then the picture's own box stays empty.
 */
export const AppImage = lazyComponent<ImageProps>(() => import('expo-image').then((m) => m.Image), {
  background: 'transparent',
  name: 'Image',
  placeStyle: (props) => props.style as StyleProp<ViewStyle>,
  showsRetry: false,
});
