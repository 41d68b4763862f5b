import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { minTapTarget } from '@/shared/constants/tapTarget';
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
  // The target is centred on the drawn badge, at least a finger wide.
  const target = Math.max(badge, minTapTarget);
  const outset = (target - badge) / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="camera"
      onPress={onPress}
      style={[
        styles.target,
        { width: target, height: target, right: corner - outset, bottom: corner - outset },
      ]}
    >
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        {icon(badge * 0.6)}
      </View>
    </Pressable>
  );
}

// How far the badge stands out past the picture's corner.
const corner = -4;

const styles = StyleSheet.create({
  target: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
