import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { BuildText } from '@/shared/widgets/BuildText';

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  fill: string;
  height: number;
  width: DimensionValue;
  labelSize: number;
}

/** A filled button with a white label, as the message dialog and the no-internet screen use. */
export const DialogButton = ({
  label,
  onPress,
  testID,
  fill,
  height,
  width,
  labelSize,
}: DialogButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [
      styles.button,
      { backgroundColor: fill, borderColor: fill, height, width },
      pressed && styles.pressed,
    ]}
  >
    <BuildText
      text={label}
      fontSize={labelSize}
      color={colors.white}
      fontWeight="600"
      fontFamily={FontFamily.w600}
      textAlign="center"
      maxLines={1}
    />
  </Pressable>
);

const styles = StyleSheet.create({
  // Never under the 44-point tap target, however short the caller's block makes it.
  button: {
    minHeight: minTapTarget,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.85 },
});
