/*
 * Draws an outlined button with an icon and the "profile" text. The border and the text take the
 * `color` passed in, while the icon is a finished element and brings its own colour.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

interface SocialMediaButtonProps {
  blockWidth: number;
  icon: ReactElement;
  color: string;
  /** Absent: the button is inert. */
  onTap?: () => void;
  testID: string;
}

/** An outlined button to a candidate's page on one social network. */
export function SocialMediaButton({
  blockWidth,
  icon,
  color,
  onTap,
  testID,
}: SocialMediaButtonProps) {
  // `disabled` blocks the press and the accessibility state tells a screen reader so; both come
  // from the same test of `onTap` and cannot disagree. The look does not change, so a caller that
  // wants an inert button to appear faded has to pass another `color`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.button, { width: 28 * blockWidth, borderColor: color }]}
    >
      {icon}
      <BuildText
        text={getTranslated('profile')}
        maxLines={1}
        fontSize={FontConstant.small12px()}
        fontFamily={FontFamily.w500}
        color={color}
      />
    </Pressable>
  );
}

/**
 * The height is fixed while the width follows the screen: a `blockWidth` of 4 gives 112.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
