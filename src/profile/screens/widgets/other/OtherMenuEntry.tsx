/*
 * Draws one pressable menu line and adapts it to three roles: a plain entry, a group header with a
 * chevron, or an indented sub-entry. It keeps no open or closed state; the caller passes expanded
 * in and changes it from onPress. The divider lies outside the pressable area, so it takes no part
 * in the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface OtherMenuEntryProps {
  testID: string;
  title: string;
  onPress: () => void;
  /** Sub-entries show no icon. */
  icon?: SvgGenImage;
  /**
   * Colours the icon alone. isDanger affects just the title, so a caller that wants a red icon too
   * must pass the colour here.
   */
  iconColor?: string;
  /** Set for a group: whether it is open. */
  expanded?: boolean;
  /**
   * Indents the line, shrinks the title and suppresses the icon even if one is given.
   */
  isSubEntry?: boolean;
  hasDivider?: boolean;
  /** The log-out entry: red and bold. */
  isDanger?: boolean;
}

const iconSize = 24;

/** One line of the account menu. */
export function OtherMenuEntry({
  testID,
  title,
  onPress,
  icon,
  iconColor,
  expanded,
  isSubEntry = false,
  hasDivider = false,
  isDanger = false,
}: OtherMenuEntryProps) {
  // An undefined expanded also selects the closed arrow, but that arrow is not drawn. The three
  // values matter: undefined means no group, with no chevron and no accessibility state, whereas
  // false means a closed group that shows and announces itself as one. Passing false for a plain
  // entry would therefore turn it into a group header.
  const chevron = expanded
    ? Assets.icons.moreScreen.upwardIcon
    : Assets.icons.moreScreen.moreDropdown;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={expanded === undefined ? undefined : { expanded }}
        onPress={onPress}
        style={[styles.row, isSubEntry && styles.subEntry]}
      >
        {icon === undefined || isSubEntry ? null : (
          <View style={styles.icon}>
            {icon.svg({ width: iconSize, height: iconSize, color: iconColor })}
          </View>
        )}
        <BuildText
          testID={`${testID}.title`}
          text={title}
          style={styles.title}
          fontSize={isSubEntry ? FontConstant.small13px() : FontConstant.small14px()}
          fontFamily={isDanger ? FontFamily.bold : FontFamily.regular}
          color={isDanger ? colors.requiredStar : colors.textDark}
        />
        {expanded === undefined
          ? null
          : chevron.svg({
              width: 16,
              height: 16,
              testID: `${testID}.${expanded ? 'open' : 'closed'}`,
            })}
      </Pressable>
      {hasDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The sub-entry's left padding of 48 equals the row's 12, the icon's 24 and its margin of 12, so
 * sub-titles line up with the title of the group above. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTapTarget,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  subEntry: { paddingLeft: 48, paddingVertical: 8 },
  icon: { width: iconSize, height: iconSize, marginRight: 12 },
  title: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: 12,
  },
});
