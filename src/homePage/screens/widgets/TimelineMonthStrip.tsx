/*
 * Draws a sideways scrolling row of months, each a title over ruler-like marks. The picked month
 * is owned by the caller: a tap only reports its index, and the new look comes back through the
 * selected prop. What is kept here is the month picked at first, so that the strip can scroll to
 * it once its position is known.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TimeLineDataContrainer } from '@/dashboard/entity/dashboardV2/TimeLineDataContrainer';
import { colors } from '@/shared/constants/theme';
import { FontFamily } from '@/shared/constants/FontFamily';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';

/** The marks under a month, left to right: [height, width]. */
const rulerOf = (selected: boolean): [number, number][] => [
  [60, selected ? 5 : 1],
  [30, 2],
  [30, 2],
  [30, 2],
  [30, 3],
  ...(selected ? ([[60, 5]] as [number, number][]) : []),
];

/**
 * A picked month has wider marks: with their margins of 20 they take 139 against 110, which can
 * shift the months after it.
 */
function Month({
  group,
  selected,
  onPress,
  onPlaced,
  testID,
}: {
  group: TimeLineDataContrainer;
  selected: boolean;
  onPress: () => void;
  /** Where the month starts in the strip, once laid out. */
  onPlaced?: (x: number) => void;
  testID: string;
}) {
  const markColor = selected ? colors.onDarkText : colors.rulerInactive;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={onPlaced && (({ nativeEvent }) => onPlaced(nativeEvent.layout.x))}
      style={styles.month}
    >
      <BuildText
        testID={`${testID}.title`}
        text={checkTextLocalization(group.title, group.titleNp)}
        fontSize={20}
        fontFamily={selected ? FontFamily.bold : FontFamily.regular}
        color={selected ? colors.primary : colors.monthInactive}
        maxLines={1}
      />
      <View style={styles.ruler}>
        {rulerOf(selected).map(([height, width], index) => (
          <View key={index} style={[styles.mark, { height, width, backgroundColor: markColor }]} />
        ))}
      </View>
    </Pressable>
  );
}

/** The months along the foot of the timeline; a tap picks one. */
export function TimelineMonthStrip({
  groups,
  selected,
  onSelect,
  testID,
}: {
  groups: readonly TimeLineDataContrainer[];
  /**
   * Undefined matches no index, so no month is marked and the strip stays at its start.
   */
  selected: number | undefined;
  onSelect: (index: number) => void;
  testID: string;
}) {
  const strip = useRef<ScrollView>(null);
  // The month picked when the view was made is brought into sight once.
  const initial = useRef(selected);
  // Called from the month's layout, because its x is unknown before that. With the ref cleared,
  // later renders pass no handler, so the strip does not jump back after the user has scrolled on.
  // The x is measured within the scrolled content and so serves as the offset unchanged.
  const placeInitial = (x: number) => {
    initial.current = undefined;
    strip.current?.scrollTo({ x, animated: false });
  };
  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {groups.map((group, index) => (
        <Month
          key={index}
          testID={`${testID}.${index}`}
          group={group}
          selected={index === selected}
          onPress={() => onSelect(index)}
          onPlaced={index === initial.current ? placeInitial : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The strip hangs 10 below its parent, which therefore needs that much room under it.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: -10, height: 100 },
  month: { paddingHorizontal: 10, justifyContent: 'flex-end' },
  ruler: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  mark: { marginLeft: 20 },
});
