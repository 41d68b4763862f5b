import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/gen/Assets';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';

/** The eye pictures a show/hide button can show. */
export type EyeIcon = 'eye' | 'eyeSlash' | 'eyeFill';

/** The picture while the password is hidden, and the one while it shows. */
export type EyeIcons = { hidden: EyeIcon; shown: EyeIcon };

export interface PasswordVisibilityButtonProps {
  hidden: boolean;
  onToggle: () => void;
  /** An open eye while hidden, a slashed one while shown, unless told otherwise. */
  icons?: EyeIcons;
  color?: string;
  hitSlop?: number;
  /** Over the tap target round the picture (`tapTargetBox`). */
  style?: StyleProp<ViewStyle>;
  /** The button's; its picture is `<testID>.<icon>`, so a test can tell which one shows. */
  testID: string;
}

const iconSize = 20;
const openWhileHidden: EyeIcons = { hidden: 'eye', shown: 'eyeSlash' };

/** The show/hide button at the end of a password field. */
export function PasswordVisibilityButton({
  hidden,
  onToggle,
  icons = openWhileHidden,
  color = colors.hint,
  hitSlop = 8,
  style,
  testID,
}: PasswordVisibilityButtonProps) {
  const icon = hidden ? icons.hidden : icons.shown;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'show password' : 'hide password'}
      accessibilityState={{ checked: !hidden }}
      hitSlop={hitSlop}
      onPress={onToggle}
      style={[tapTargetBox(iconSize), style]}
    >
      {Assets.icons[icon].svg({
        width: iconSize,
        height: iconSize,
        color,
        testID: `${testID}.${icon}`,
      })}
    </Pressable>
  );
}
