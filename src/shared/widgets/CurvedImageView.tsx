import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/shared/widgets/image/AppImage';
import { FallbackPicture, type ImageKind } from '@/shared/widgets/image/FallbackPicture';

export interface CurvedImageViewProps {
  imageUrl: string;
  radius: number;
  kind: ImageKind;
  testID?: string;
}

// The usual shape of the pictures the backend sends.
const placeholderRatio = 2;

type Load = { url: string; aspectRatio?: number; failed: boolean };

/**
 * A network image across the full width, corners rounded, kept in the image cache. The
 * kind's stand-in, as wide and half as high, shows while it loads, when it fails and without
 * an address.
 */
export function CurvedImageView({
  imageUrl,
  radius,
  kind,
  testID = 'curvedImage',
}: CurvedImageViewProps) {
  const [load, setLoad] = useState<Load>({ url: imageUrl, failed: false });
  // A new address starts over from the placeholder.
  const current = load.url === imageUrl ? load : { url: imageUrl, failed: false };
  const failed = current.failed || imageUrl.trim() === '';
  const loaded = !failed && current.aspectRatio !== undefined;

  const onLoad = ({ source }: ImageLoadEventData) => {
    const aspectRatio = source.width > 0 && source.height > 0 ? source.width / source.height : 1;
    setLoad({ url: imageUrl, aspectRatio, failed: false });
  };

  return (
    <View testID={testID} style={[styles.box, { borderRadius: radius }]}>
      {loaded ? null : (
        <FallbackPicture kind={kind} testID={`${testID}.placeholder`} style={styles.placeholder} />
      )}
      {failed ? null : (
        <AppImage
          testID={`${testID}.network`}
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="contain"
          transition={500}
          onLoad={onLoad}
          onError={() => setLoad({ url: imageUrl, failed: true })}
          style={
            loaded ? { width: '100%', aspectRatio: current.aspectRatio } : StyleSheet.absoluteFill
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  placeholder: { width: '100%', aspectRatio: placeholderRatio },
});
