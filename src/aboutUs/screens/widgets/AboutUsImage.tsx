import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { AppImage } from '@/shared/widgets/image/AppImage';
import { useImageLoad } from '@/shared/widgets/image/useImageLoad';

interface AboutUsImageProps {
  url: string;
  width: number;
  testID: string;
}

type Size = { url: string; ratio: number };

// Room held while the picture loads, before its own proportions are known.
const loadingRatio = 2;

/**
 * A page's picture across the given width at its own proportions. Nothing stands in while it
 * loads; the default picture, centred, only when it cannot be shown.
 */
export function AboutUsImage({ url, width, testID }: AboutUsImageProps) {
  const { failed, onLoad, onError } = useImageLoad(url);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const ratio = size?.url === url ? size.ratio : loadingRatio;
  const height = Math.round(width / ratio);
  if (failed) {
    return (
      <View testID={testID} style={[styles.centre, { width, height }]}>
        <View testID={`${testID}.fallback`}>
          {Assets.images.defaultImage.image({ width: height, height })}
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width, height }}>
      <AppImage
        testID={`${testID}.network`}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="contain"
        onLoad={(event) => {
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0) setSize({ url, ratio: w / h });
          onLoad();
        }}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
