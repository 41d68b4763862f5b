/*
 * Draws a tappable bell icon with a small count badge over its corner. The caller supplies the
 * count as ready text, the icon variant and the tap handler; nothing is counted here and no state
 * is kept between renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

const bellSize = 26;

/** The bell with its unseen-count badge; the badge is hidden exactly for "0". */
export function NotificationBell({
  badgeText,
  icon,
  onTap,
  testID,
}: {
  /** Absent: no badge at all. */
  badgeText?: string;
  icon: 'notificationBing' | 'notification';
  onTap: () => void;
  testID: string;
}) {
  // The test compares text, not a number: "3" shows the badge and "0" hides it. Ruling out
  // undefined here also lets badgeText be passed on below as a plain string.
  const showBadge = badgeText !== undefined && badgeText !== '0';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={tapTargetBox(bellSize)}
    >
      <View>
        {Assets.icons[icon].svg({ width: bellSize, height: bellSize, color: colors.white })}
        {showBadge ? (
          <View testID={`${testID}.badge`} style={styles.badge}>
            <BuildText text={badgeText} fontSize={10} color={colors.primary} maxLines={1} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
