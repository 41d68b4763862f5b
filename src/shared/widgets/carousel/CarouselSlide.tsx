import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { AppImage } from '@/shared/widgets/image/AppImage';

interface CarouselSlideProps {
  image: string;
  width: number;
  height: number;
  /** Absent for a banner without a link: the slide then ignores taps. */
  onPress?: () => void;
  testID: string;
}

/** One banner: the picture covering a rounded box; the placeholder only while it loads. */
export function CarouselSlide({ image, width, height, onPress, testID }: CarouselSlideProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Pressable
      testID={testID}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? 'image' : 'link'}
      onPress={onPress}
      style={[styles.slide, { width, height }]}
    >
      {state === 'loading' ? (
        <View testID={`${testID}.placeholder`} style={[StyleSheet.absoluteFill, styles.centre]}>
          {Assets.images.defaultImage.image({ fit: 'contain', style: styles.fitWidth })}
        </View>
      ) : null}
      {state === 'failed' ? null : (
        <AppImage
          testID={`${testID}.image`}
          source={{ uri: image }}
          cachePolicy="memory-disk"
          contentFit="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { borderRadius: 8, overflow: 'hidden' },
  centre: { justifyContent: 'center' },
  fitWidth: {
    width: '100%',
    height: undefined,
    aspectRatio: Assets.images.defaultImage.width / Assets.images.defaultImage.height,
  },
});
