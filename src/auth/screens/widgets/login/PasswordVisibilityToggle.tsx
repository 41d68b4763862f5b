import { Pressable } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';

export interface PasswordVisibilityToggleProps {
  /** Which of the two icons shows. */
  icon: 'eye' | 'eyeSlash';
  /** The password is hidden now (the button's accessible state). */
  isHidden: boolean;
  onToggle: () => void;
  testID: string;
}

const iconSize = 20;

/** The show/hide button at the end of a password field. */
export function PasswordVisibilityToggle({
  icon,
  isHidden,
  onToggle,
  testID,
}: PasswordVisibilityToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'show password' : 'hide password'}
      accessibilityState={{ checked: !isHidden }}
      hitSlop={8}
      onPress={onToggle}
    >
      {Assets.icons[icon].svg({
        width: iconSize,
        height: iconSize,
        color: colors.hint,
        testID: `${testID}.${icon}`,
      })}
    </Pressable>
  );
}
