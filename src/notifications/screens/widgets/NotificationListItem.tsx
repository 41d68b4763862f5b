/*
 * Draws one notification as a pressable card sized in the caller's layout units, and hands the
 * item back when it is pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationData } from '@/notifications/entity/NotificationData';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { relativeTimeOf } from '@/notifications/model/relativeTimeOf';

/**
 * The memoized row compares these props by identity, so changing a field inside the same item
 * object does not redraw it.
 */
export interface NotificationListItemProps {
  item: NotificationData;
  horizontalBlock: number;
  verticalBlock: number;
  /**
   * Receives the row's own item, which lets the list share one stable function among its rows.
   */
  onPress: (item: NotificationData) => void;
  testID: string;
}

/** One notification of the list: its picture, then its title above how long ago it came. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  horizontalBlock,
  verticalBlock,
  onPress,
  testID,
}: NotificationListItemProps) {
  // The time label is worked out during render and does not tick by itself; it moves on when the
  // row renders again. With a horizontalBlock of 4 the text column is 60 * 4 = 240 wide and starts
  // 2 * 4 = 8 after the picture.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { marginHorizontal: 3 * horizontalBlock, marginBottom: verticalBlock }]}
    >
      {createImageFromURL(
        item.image,
        9 * verticalBlock,
        25 * horizontalBlock,
        `${testID}.image`,
        'picture',
      )}
      <View style={[styles.text, { width: 60 * horizontalBlock, marginLeft: 2 * horizontalBlock }]}>
        <BuildText
          testID={`${testID}.title`}
          text={item.title}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w500}
          color={colors.textDark}
          maxLines={2}
          overflow="ellipsis"
        />
        <BuildText
          testID={`${testID}.time`}
          text={relativeTimeOf(item.createdAt)}
          fontSize={FontConstant.small12px()}
          fontFamily={FontFamily.regular}
          color={colors.hint}
          style={{ marginTop: 0.5 * verticalBlock }}
        />
      </View>
    </Pressable>
  );
});

/**
 * The text block is centred vertically against the picture, so one-line and two-line titles both
 * sit level with it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  text: { justifyContent: 'center' },
});
