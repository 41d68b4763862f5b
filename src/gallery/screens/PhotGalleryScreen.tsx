/*
 * Lays out a close button, a swipe pager and a row of dots over the full screen. `currentIndex`
 * ties them together: the pager reports a swipe, the state changes, and the dots and the set of
 * mounted pages follow. Zoom travels the other way, from the photo page up to a flag that disables
 * the pager while a photo is enlarged.
 */
import { useState, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/shared/constants/theme';
import { BackArrowIcon } from '@/shared/widgets/appbar/BackArrowIcon';
import { DashboardCarouselIndicator } from '@/shared/widgets/DashboardCarouselIndicator';
import type { SwipePagerProps } from '@/shared/widgets/gesture/SwipePagerProps';

import { PhotoPage } from './widgets/PhotoPage';

export interface PhotGalleryScreenProps {
  /** Image addresses, or device paths when `isLocalFile`. */
  imageList: readonly string[];
  /** The photo shown first. */
  initialIndex: number;
  isLocalFile: boolean;
  onClose: () => void;
  /** The swipe pager, handed in with the gesture library it needs (see openPhotoViewer). */
  Pager: ComponentType<SwipePagerProps>;
}

// Pages this far from the current one keep no picture.
const keptAround = 1;

/**
 * Rounds, then keeps the index inside the list: with 5 photos 7 becomes 4, -1 becomes 0 and 2.6
 * becomes 3. An empty list gives 0.
 */
const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, count - 1), Math.max(0, Math.round(index)));

/** The full-screen photo viewer: a pager over the photos, opened on the one tapped. */
export function PhotGalleryScreen({
  imageList,
  initialIndex,
  isLocalFile,
  onClose,
  Pager,
}: PhotGalleryScreenProps) {
  const insets = useSafeAreaInsets();
  const count = imageList.length;
  // Clamped once, on mount; a later `initialIndex` does not move an open viewer.
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(initialIndex, count));
  // The window's width serves the first render, until `measure` has the pager's own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [isZoomed, setIsZoomed] = useState(false);

  // A width of 0 is ignored, since pages that narrow would show nothing, and an unchanged one sets
  // no state.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // At index 3 only pages 2, 3 and 4 are mounted, so the number of pictures held stays bounded
  // however long the list is, and neighbours can load before a swipe reaches them.
  return (
    <View testID="photoViewer.root" style={[styles.root, { paddingTop: insets.top }]}>
      <Pressable
        testID="photoViewer.close"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onClose}
        style={styles.close}
      >
        <BackArrowIcon color={colors.white} />
      </Pressable>
      <View
        testID="photoViewer.pager"
        accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: currentIndex }}
        style={styles.pager}
        onLayout={measure}
      >
        <Pager
          testID="photoViewer.pager.track"
          count={count}
          index={currentIndex}
          width={width}
          enabled={!isZoomed}
          onIndexChange={setCurrentIndex}
          renderPage={(index) =>
            Math.abs(index - currentIndex) <= keptAround ? (
              <PhotoPage
                testID={`photoViewer.page.${index}`}
                source={imageList[index] ?? ''}
                isLocalFile={isLocalFile}
                width={width}
                onZoomChange={setIsZoomed}
              />
            ) : null
          }
        />
      </View>
      <View style={[styles.dots, { paddingBottom: insets.bottom + 16 }]}>
        <DashboardCarouselIndicator
          testID="photoViewer.dots"
          count={count}
          current={currentIndex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1, overflow: 'hidden' },
  dots: { alignItems: 'center' },
});
