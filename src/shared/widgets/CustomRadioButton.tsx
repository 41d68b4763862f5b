import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface CustomRadioButtonProps {
  label: string;
  value: string;
  /** The group's current value; the button is on when it equals `value`. */
  groupValue: string;
  labelSize: number;
  /** A tap on the radio itself while it is off. */
  onChanged: (value: string) => void;
  /** A tap anywhere else on the row. */
  onTap: () => void;
  /** Black when absent. */
  labelColor?: string;
  testID: string;
}

/** A compact radio button followed by its label; the whole row is tappable. */
export function CustomRadioButton({
  label,
  value,
  groupValue,
  labelSize,
  onChanged,
  onTap,
  labelColor = colors.black,
  testID,
}: CustomRadioButtonProps) {
  const selected = value === groupValue;
  return (
    <Pressable testID={testID} style={styles.row} onPress={onTap}>
      <Pressable
        testID={`${testID}.radio`}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        // The browser build reads only the aria form.
        aria-checked={selected}
        onPress={() => {
          if (!selected) onChanged(value);
        }}
        style={styles.target}
      >
        <View
          style={[styles.ring, { borderColor: selected ? colors.primary : colors.radioInactive }]}
        >
          {selected ? <View style={styles.dot} /> : null}
        </View>
      </Pressable>
      <View style={styles.gap} />
      <BuildText
        text={label}
        fontSize={labelSize}
        color={labelColor}
        fontWeight="400"
        fontFamily={FontFamily.regular}
      />
    </Pressable>
  );
}

const ringSize = 18;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTapTarget,
    minWidth: minTapTarget,
  },
  target: tapTargetBox(ringSize),
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  gap: { width: 8 },
});
