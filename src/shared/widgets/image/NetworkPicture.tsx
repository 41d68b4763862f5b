import type { ImageLoadEventData, ImageProgressEventData } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from './AppImage';
import { FallbackPicture, type ImageKind } from './FallbackPicture';
import { useImageLoad } from './useImageLoad';

export interface NetworkPictureProps {
  url: string;
  kind: ImageKind;
  /** The box; `testID.network` marks the picture, `testID.placeholder` its stand-in. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  headers?: Record<string, string>;
  /** How the picture fills the box (default `cover`). */
  contentFit?: 'cover' | 'contain';
  /** Room between the box's edges and the stand-in. */
  fallbackInset?: number;
  cachePolicy?: 'none' | 'disk' | 'memory-disk';
  onLoad?: (event: ImageLoadEventData) => void;
  onProgress?: (event: ImageProgressEventData) => void;
}

/**
 * A network picture in its box, kept in the image cache; its kind's stand-in fills the box
 * while it loads, when it fails and when there is no address, so rows with and without a
 * picture line up and nothing shows as a broken frame.
 */
export function NetworkPicture({
  url,
  kind,
  testID,
  style,
  headers,
  contentFit = 'cover',
  fallbackInset = 0,
  cachePolicy = 'memory-disk',
  onLoad,
  onProgress,
}: NetworkPictureProps) {
  const load = useImageLoad(url);
  const inset = {
    position: 'absolute' as const,
    top: fallbackInset,
    right: fallbackInset,
    bottom: fallbackInset,
    left: fallbackInset,
  };
  return (
    <View testID={testID} style={[styles.box, style]}>
      {load.showsPicture ? null : (
        <FallbackPicture kind={kind} testID={`${testID}.placeholder`} style={inset} />
      )}
      {load.failed ? null : (
        <AppImage
          testID={`${testID}.network`}
          source={headers === undefined ? { uri: url } : { uri: url, headers }}
          cachePolicy={cachePolicy}
          contentFit={contentFit}
          onLoad={(event) => {
            onLoad?.(event);
            load.onLoad();
          }}
          onProgress={onProgress}
          onError={load.onError}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
