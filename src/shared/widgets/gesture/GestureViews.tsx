import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { dragOffset, pageAfterDrag } from './pagerMotion';
import type { SheetDragZoneProps } from './SheetDragZoneProps';
import type { SwipePagerProps } from './SwipePagerProps';
import type { ZoomableViewProps } from './ZoomableViewProps';

// The gesture library and everything that uses it, in one file that loads on demand (see
// ZoomableView.tsx), so the first screens never wait for it.

export type { SheetDragZoneProps, SwipePagerProps, ZoomableViewProps };

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

// How far the content may move at a zoom: just so far that no edge comes inside the box.
const panLimit = (size: number, scale: number): number => Math.max(0, ((scale - 1) * size) / 2);

/**
 * Content that two fingers zoom and, once zoomed in, one finger pans, never past its edges.
 * At its laid-out size it leaves one-finger drags to what holds it (a list, a pager).
 */
export function ZoomableView({
  children,
  minScale = 1,
  maxScale = 2.5,
  onZoomChange,
  style,
  testID = 'zoomable',
}: ZoomableViewProps) {
  const [isZoomed, setIsZoomed] = useState(false);
  const size = useRef({ width: 0, height: 0 });
  // Where each gesture started from, and what is shown now.
  const at = useRef({ scale: 1, x: 0, y: 0 });
  const live = useRef({ scale: 1, x: 0, y: 0 });
  const values = useMemo(
    () => ({
      scale: new Animated.Value(1),
      x: new Animated.Value(0),
      y: new Animated.Value(0),
    }),
    [],
  );
  const zoomChange = useRef(onZoomChange);
  zoomChange.current = onZoomChange;

  const gesture = useMemo(() => {
    // Moves to a zoom and an offset, kept so that no edge comes inside the box.
    const show = (scale: number, x: number, y: number) => {
      const maxX = panLimit(size.current.width, scale);
      const maxY = panLimit(size.current.height, scale);
      live.current = { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
      values.scale.setValue(live.current.scale);
      values.x.setValue(live.current.x);
      values.y.setValue(live.current.y);
    };
    const settle = () => {
      at.current = { ...live.current };
      const zoomed = live.current.scale > 1.001;
      setIsZoomed(zoomed);
      zoomChange.current?.(zoomed);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}.pinch`)
      .onUpdate((event) => {
        const { scale, x, y } = at.current;
        show(clamp(scale * event.scale, minScale, maxScale), x, y);
      })
      .onEnd(settle);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}.pan`)
      .minPointers(1)
      .maxPointers(1)
      // One-finger drags belong to the view only while it is zoomed in.
      .enabled(isZoomed)
      .onUpdate((event) => {
        const { scale, x, y } = at.current;
        show(scale, x + event.translationX, y + event.translationY);
      })
      .onEnd(settle);
    return Gesture.Simultaneous(pinch, pan);
  }, [values, minScale, maxScale, testID, isZoomed]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <GestureHandlerRootView style={[styles.root, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={testID}
          onLayout={measure}
          style={[
            styles.root,
            {
              transform: [
                { translateX: values.x },
                { translateY: values.y },
                { scale: values.scale },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * Pages side by side, one per width, turned by a one-finger swipe; past either end a swipe
 * springs back, nothing wraps round.
 */
export function SwipePager({
  count,
  index,
  width,
  enabled,
  onIndexChange,
  renderPage,
  testID,
}: SwipePagerProps) {
  const [offset] = useState(() => new Animated.Value(-index * width));
  const shown = useRef({ index, width });
  // A new width or a page set from outside moves the row at once.
  if (shown.current.index !== index || shown.current.width !== width) {
    shown.current = { index, width };
    offset.setValue(-index * width);
  }
  // The gesture takes new settings a moment after a render: it reads the latest ones here.
  const latest = useRef({ count, onIndexChange });
  latest.current = { count, onIndexChange };
  const dragOf = (dx: number) => ({
    at: shown.current.index,
    width: shown.current.width,
    count: latest.current.count,
    dx,
  });

  const settleOn = (target: number) => {
    const { index: from, width: pageWidth } = shown.current;
    shown.current = { index: target, width: pageWidth };
    Animated.spring(offset, {
      toValue: -target * pageWidth,
      useNativeDriver: false,
      bounciness: 0,
      speed: 20,
    }).start();
    if (target !== from) latest.current.onIndexChange(target);
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}.pan`)
    .enabled(enabled && count > 0)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate(({ translationX }) => offset.setValue(dragOffset(dragOf(translationX))))
    // Gesture speeds are in points per second; the rule takes points per millisecond.
    .onEnd(({ translationX, velocityX }) =>
      settleOn(pageAfterDrag(dragOf(translationX), velocityX / 1000)),
    );

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID}
          style={[
            styles.track,
            { width: width * Math.max(1, count), transform: [{ translateX: offset }] },
          ]}
        >
          {Array.from({ length: count }, (_, page) => (
            <View key={page} style={{ width }}>
              {renderPage(page)}
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** The strip along a sheet's top edge that a finger drags the sheet down by. */
export function SheetDragZone({ onDrag, onRelease, testID }: SheetDragZoneProps) {
  const latest = useRef({ onDrag, onRelease });
  latest.current = { onDrag, onRelease };
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}.pan`)
        // Downwards only: a drag up or sideways leaves the sheet where it is.
        .activeOffsetY(8)
        .failOffsetY(-8)
        .failOffsetX([-24, 24])
        .onUpdate(({ translationY }) => latest.current.onDrag(translationY))
        // Gesture speeds are in points per second.
        .onEnd(({ translationY, velocityY }) => latest.current.onRelease(translationY, velocityY))
        .onFinalize((_event, success) => {
          if (!success) latest.current.onRelease(0, 0);
        }),
    [testID],
  );
  return (
    <GestureHandlerRootView style={styles.dragZone}>
      <GestureDetector gesture={pan}>
        <View testID={testID} style={styles.dragZone} collapsable={false} />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  dragZone: { flex: 1 },
  track: { flex: 1, flexDirection: 'row' },
});
