/*
 * Draws one labelled button whose drawing sits on either one view or two, depending on its height.
 * A height of minTapTarget or more, no height, or a percentage puts colours, border and padding
 * straight on the pressable. A smaller number moves them to an inner view, and the pressable round
 * it keeps only the size and the pressed fade. Without a tap handler the button is disabled but
 * looks the same.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily, type FontFamilyName } from '@/shared/constants/FontFamily';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface CustomButtonProps {
  /** Without it the button shows but does nothing. */
  onTap?: () => void;
  /**
   * Only a number can count as lower than the tap target; a string such as '50%' is used as it
   * stands.
   */
  height?: DimensionValue;
  label: string;
  /** `FontConstant.medium16px` when absent. */
  labelSize?: number;
  width?: DimensionValue;
  /** The least width; a longer label widens the button. */
  minWidth?: DimensionValue;
  fillColor?: string;
  labelColor?: string;
  radius?: number;
  /** The fill colour when absent. */
  borderColor?: string;
  fontFamily?: FontFamilyName;
  padding?: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingHorizontal'
    | 'paddingVertical'
    | 'paddingTop'
    | 'paddingBottom'
    | 'paddingLeft'
    | 'paddingRight'
  >;
  /** Drawn before the label with a gap of 8. */
  leading?: ReactNode;
  /**
   * Also the stem of the leading view's id: "save" gives "save.leading".
   */
  testID: string;
}

/** The rounded, filled button of every form and dialog. */
export function CustomButton({
  onTap,
  height,
  label,
  labelSize = FontConstant.medium16px(),
  width,
  minWidth,
  fillColor = colors.primary,
  labelColor = colors.white,
  radius = 8,
  borderColor,
  fontFamily = FontFamily.w600,
  padding,
  leading,
  testID,
}: CustomButtonProps) {
  // The border is one wide in either case and takes the fill colour by default, so filled and
  // outlined buttons of the same height line up.
  const look: ViewStyle = {
    height,
    backgroundColor: fillColor,
    borderColor: borderColor ?? fillColor,
    borderRadius: radius,
  };
  const content = (
    <View style={styles.row}>
      {leading === undefined ? null : (
        <View style={styles.leading} testID={`${testID}.leading`}>
          {leading}
        </View>
      )}
      <BuildText
        text={label}
        fontSize={labelSize}
        color={labelColor}
        fontWeight="600"
        fontFamily={fontFamily}
        textAlign="center"
      />
    </View>
  );
  // A button drawn lower than a tap target gets a taller pressable round its drawing.
  const isLow = typeof height === 'number' && height < minTapTarget;
  // Width and minWidth stay on the pressable in both cases; in the low one the inner view
  // stretches to that width, so the drawing is as wide as the area that takes the tap.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) =>
        isLow
          ? [tapTargetBox(minTapTarget, height), { width, minWidth }, pressed && styles.pressed]
          : [styles.button, look, { width, minWidth }, padding, pressed && styles.pressed]
      }
    >
      {isLow ? <View style={[styles.button, look, styles.fill, padding]}>{content}</View> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { marginRight: 8 },
  pressed: { opacity: 0.85 },
  fill: { alignSelf: 'stretch' },
});
