import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/shared/constants/theme';

export interface AvatarCameraBadgeProps {
  /** The avatar's side; the badge is a third of it. */
  avatarSize: number;
  /** The camera icon, drawn at the size it is given. */
  icon: (side: number) => ReactNode;
  onPress: () => void;
  testID: string;
}

/** The round camera button at a member picture's lower corner. */
export function AvatarCameraBadge({ avatarSize, icon, onPress, testID }: AvatarCameraBadgeProps) {
  const badge = avatarSize / 3;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="camera"
      onPress={onPress}
      style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
    >
      {icon(badge * 0.6)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
