/*
 * Draws a tick box and its label inside a single Pressable, so the pair is one tap target and one
 * checkbox to assistive technology. The ticked state belongs to the caller, which must flip
 * isChecked in response to onToggle for the box to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { TickBox } from '@/shared/widgets/TickBox';

export interface RememberMeBoxProps {
  /**
   * Sets both the drawn tick and the accessible state, which keeps the two in step.
   */
  isChecked: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * Size of the drawn box; the area that takes taps is set by `styles.target`.
 */
const boxSize = 18;

/** The remember-me tick box with its text; either toggles it. */
export function RememberMeBox({ isChecked, onToggle, testID }: RememberMeBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onToggle}
      style={[styles.target, styles.row]}
    >
      <TickBox checked={isChecked} size={boxSize} testID={`${testID}.box`} />
      <BuildText
        text={getTranslated('rememberMe')}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.regular}
        color={colors.text}
      />
    </Pressable>
  );
}

// One line of text high: the tap target grows above and below it.
const styles = StyleSheet.create({
  target: tapTargetBox(minTapTarget, 20),
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
