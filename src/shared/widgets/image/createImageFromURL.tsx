import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { CoverImage } from '@/shared/widgets/image/CoverImage';
import { useImageLoad } from '@/shared/widgets/image/useImageLoad';

interface NetworkImageProps {
  url: string;
  height: number;
  width: number;
  testID: string;
}

function NetworkImage({ url, height, width, testID }: NetworkImageProps) {
  const { failed, showsPicture, onLoad, onError } = useImageLoad(url);
  return (
    <View testID={testID} style={[styles.box, { height, width }]}>
      {showsPicture ? null : (
        <View testID={`${testID}.placeholder`} style={[StyleSheet.absoluteFill, styles.centre]}>
          {Assets.images.defaultImage.image({ width, height, fit: 'cover' })}
        </View>
      )}
      {failed ? null : (
        <CoverImage testID={`${testID}.network`} url={url} onLoad={onLoad} onError={onError} />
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
