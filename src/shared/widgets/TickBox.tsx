/*
 * Draws a tick box purely from its props; it handles no presses and holds no checked state, so the
 * owner must do both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/shared/constants/theme';

export interface TickBoxProps {
  checked: boolean;
  size: number;
  testID?: string;
}

/** The square of a tick box: blue with a white tick when checked, an outline otherwise. */
export function TickBox({ checked, size, testID }: TickBoxProps) {
  // About two thirds of the box, rounded to a whole number: size 24 gives 16.08, so 16. The path
  // keeps its 24-unit viewBox, so its stroke of 3 scales with it, to 2 here.
  const tick = Math.round(size * 0.67);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: size, height: size },
        checked ? styles.checked : styles.unchecked,
      ]}
    >
      {checked ? (
        <Svg width={tick} height={tick} viewBox="0 0 24 24">
          <Path
            d="M4 12.5l5 5L20 6.5"
            stroke={colors.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The border is 2 wide in both states, so toggling changes colours and not the room inside.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchecked: { backgroundColor: colors.white, borderColor: colors.radioInactive },
});
