import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';

export interface PasswordVisibilityButtonProps {
  hidden: boolean;
  onToggle: () => void;
  /** "outline": the design's eye pictures; "filled": the older screen's filled eyes. */
  look: 'outline' | 'filled';
  testID: string;
}

const iconSize = 20;

/** Shows or hides a password field's text; the picture tells what a tap will do. */
export function PasswordVisibilityButton({
  hidden,
  onToggle,
  look,
  testID,
}: PasswordVisibilityButtonProps) {
  const icon =
    look === 'outline'
      ? hidden
        ? Assets.icons.eye
        : Assets.icons.eyeSlash
      : hidden
        ? Assets.icons.eyeSlash
        : Assets.icons.eyeFill;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'show password' : 'hide password'}
      accessibilityState={{ checked: !hidden }}
      hitSlop={10}
      onPress={onToggle}
      style={styles.button}
    >
      {icon.svg({ width: iconSize, height: iconSize, color: colors.hint })}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
