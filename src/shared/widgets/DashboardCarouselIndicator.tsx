/*
 * Draws a centred row of bars from a count and a position, both owned by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';

export interface DashboardCarouselIndicatorProps {
  count: number;
  /**
   * Counted from 0; a value outside the slides leaves every bar in the narrow, inactive look.
   */
  current: number;
  testID?: string;
}

/** One bar per slide below the banner carousel, the current one wider and blue. */
export function DashboardCarouselIndicator({
  count,
  current,
  testID = 'carousel.indicator',
}: DashboardCarouselIndicatorProps) {
  // A single slide has nothing to move to, so it gets no bar.
  if (count < 2) return null;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.bar.${index}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.bar, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * Bars may shrink, so a long row narrows them instead of running past the edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 6, borderRadius: 10, marginHorizontal: 2, marginTop: 12, flexShrink: 1 },
  current: { width: 14, backgroundColor: colors.primary },
  other: { width: 10, backgroundColor: colors.indicatorInactive },
});
