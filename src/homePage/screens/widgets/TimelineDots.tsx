import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';

// How long a dot takes to fill or empty.
const fadeMs = 480;

function TimelineDot({ active, size, testID }: { active: boolean; size: number; testID: string }) {
  const fill = useRef(new Animated.Value(active ? 1 : 0)).current;
  const shown = useRef(active);
  useEffect(() => {
    // A dot drawn for the first time starts in its state; only a change fades.
    if (shown.current === active) return;
    shown.current = active;
    const animation = Animated.timing(fill, {
      toValue: active ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, fill]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(250, 250, 250, 0)', colors.onDarkText],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width: size, height: size, backgroundColor }]}
    />
  );
}

/** One dot per timeline card; the card on show is filled. */
export function TimelineDots({
  count,
  current,
  size,
  testID,
}: {
  count: number;
  current: number;
  size: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <TimelineDot
          key={index}
          testID={`${testID}.${index}`}
          active={index === current}
          size={size}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { margin: 4, borderRadius: 8, borderWidth: 1, borderColor: colors.white },
});
