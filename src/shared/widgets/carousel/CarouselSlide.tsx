import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppImage } from '@/shared/widgets/image/AppImage';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';

interface CarouselSlideProps {
  image: string;
  width: number;
  height: number;
  /** Absent for a banner without a link: the slide then ignores taps. */
  onPress?: () => void;
  testID: string;
}

/** One banner: the picture covering a rounded box; the stand-in while it loads and on failure. */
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
      {state === 'loaded' ? null : (
        <FallbackPicture kind="picture" testID={`${testID}.placeholder`} />
      )}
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
});
