import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/shared/constants/theme';
import { DashboardCarouselIndicator } from '@/shared/widgets/DashboardCarouselIndicator';
import { BackArrowIcon } from '@/shared/widgets/appbar/BackArrowIcon';

import { PhotoPage } from './widgets/PhotoPage';

export interface PhotGalleryScreenProps {
  /** Image addresses, or device paths when `isLocalFile`. */
  imageList: readonly string[];
  /** The photo shown first. */
  initialIndex: number;
  isLocalFile: boolean;
  onClose: () => void;
}

// A swipe turns the page once it has gone a quarter of the way, or when it is flicked.
const turnShare = 0.25;
const flickSpeed = 500;
// Past the first or the last photo a drag moves the page a third as far, then springs back.
const edgeResistance = 3;
// Pages this far from the current one keep no picture.
const keptAround = 1;

const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, count - 1), Math.max(0, Math.round(index)));

/** The full-screen photo viewer: a pager over the photos, opened on the one tapped. */
export function PhotGalleryScreen({
  imageList,
  initialIndex,
  isLocalFile,
  onClose,
}: PhotGalleryScreenProps) {
  const insets = useSafeAreaInsets();
  const count = imageList.length;
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(initialIndex, count));
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [isZoomed, setIsZoomed] = useState(false);
  const [offset] = useState(() => new Animated.Value(-currentIndex * width));
  const shown = useRef(currentIndex);
  shown.current = currentIndex;

  const settleOn = (index: number, pageWidth: number) => {
    setCurrentIndex(index);
    Animated.spring(offset, {
      toValue: -index * pageWidth,
      useNativeDriver: false,
      bounciness: 0,
      speed: 20,
    }).start();
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('photoViewer.pager.pan')
    .enabled(!isZoomed && count > 0)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate(({ translationX }) => {
      const index = shown.current;
      const pastEdge =
        (index === 0 && translationX > 0) || (index === count - 1 && translationX < 0);
      offset.setValue(-index * width + (pastEdge ? translationX / edgeResistance : translationX));
    })
    .onEnd(({ translationX, velocityX }) => {
      const index = shown.current;
      let next = index;
      if (translationX < -width * turnShare || velocityX < -flickSpeed) next = index + 1;
      else if (translationX > width * turnShare || velocityX > flickSpeed) next = index - 1;
      settleOn(clampIndex(next, count), width);
    });

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === width) return;
    setWidth(measured);
    offset.setValue(-shown.current * measured);
  };

  return (
    <GestureHandlerRootView style={[styles.root, { paddingTop: insets.top }]}>
      <View testID="photoViewer.root" style={styles.root}>
        <Pressable
          testID="photoViewer.close"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onClose}
          style={styles.close}
        >
          <BackArrowIcon color={colors.white} />
        </Pressable>
        <View style={styles.pager} onLayout={measure}>
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="photoViewer.pager"
              accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: currentIndex }}
              style={[
                styles.track,
                { width: width * Math.max(1, count), transform: [{ translateX: offset }] },
              ]}
            >
              {imageList.map((source, index) =>
                Math.abs(index - currentIndex) <= keptAround ? (
                  <PhotoPage
                    // Two entries may name the same photo.
                    key={index}
                    testID={`photoViewer.page.${index}`}
                    source={source}
                    isLocalFile={isLocalFile}
                    width={width}
                    onZoomChange={setIsZoomed}
                  />
                ) : (
                  <View key={index} style={{ width }} />
                ),
              )}
            </Animated.View>
          </GestureDetector>
        </View>
        <View style={[styles.dots, { paddingBottom: insets.bottom + 16 }]}>
          <DashboardCarouselIndicator
            testID="photoViewer.dots"
            count={count}
            current={currentIndex}
          />
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  dots: { alignItems: 'center' },
});
