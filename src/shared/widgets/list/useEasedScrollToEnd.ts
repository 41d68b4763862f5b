import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** What the scroll view must report, and the move itself. */
export interface EasedScrollToEnd {
  ref: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** Moves the view to the end of its content over `durationMs`, on the ease curve. */
  scrollToEnd: (durationMs: number) => void;
}

/** Scrolls a vertical scroll view to its end over a set time (its own move has no duration). */
export function useEasedScrollToEnd(): EasedScrollToEnd {
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  const start = useRef(0);
  const progress = useRef(new Animated.Value(0)).current;

  // Moved frame by frame, as the curve is our own. The end is read at each frame: results
  // that arrive with the move lengthen the content while it runs.
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      const end = Math.max(0, content.current - viewport.current);
      ref.current?.scrollTo({ y: start.current + (end - start.current) * value, animated: false });
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    content.current = height;
  }, []);

  const scrollToEnd = useCallback(
    (durationMs: number) => {
      progress.stopAnimation();
      start.current = offset.current;
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );

  return { ref, onScroll, onLayout, onContentSizeChange, scrollToEnd };
}
