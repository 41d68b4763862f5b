import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';

interface NetworkImageProps {
  url: string;
  height: number;
  width: number;
  testID: string;
}

type Load = { url: string; state: 'loading' | 'loaded' | 'failed' };

function NetworkImage({ url, height, width, testID }: NetworkImageProps) {
  const [load, setLoad] = useState<Load>({ url, state: 'loading' });
  // A recycled list cell gets a new address: it starts over from the placeholder.
  const state = load.url === url ? load.state : 'loading';
  const failed = state === 'failed' || url.trim() === '';
  return (
    <View testID={testID} style={[styles.box, { height, width }]}>
      {state === 'loaded' && !failed ? null : (
        <View testID={`${testID}.placeholder`} style={[StyleSheet.absoluteFill, styles.centre]}>
          {Assets.images.defaultImage.image({ width, height, fit: 'cover' })}
        </View>
      )}
      {failed ? null : (
        <Image
          testID={`${testID}.network`}
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/**
 * A network picture covering a box of the given size, clipped to it and kept in the image
 * cache; the default picture, covering the same box, stands in while it loads, on failure and
 * for an item without a picture, so rows with and without one line up.
 */
export function createImageFromURL(
  url: string,
  height: number,
  width: number,
  testID = 'networkImage',
): ReactElement {
  return <NetworkImage url={url} height={height} width={width} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
