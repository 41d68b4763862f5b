/*
 * Draws one event as a pressable card, with every measure that depends on the screen derived from
 * the SizeConfig blocks at render time. The language status selects the title, the event's type
 * selects the badge's label and colour, and a press hands the whole event back to the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Event } from '@/event/entity/Event';
import { eventBadge } from '@/event/model/eventBadge';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { getFormatted } from '@/shared/utils/getFormatted';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { PostAccentBars } from '@/shared/widgets/PostAccentBars';

export interface EventListWidgetProps {
  event: Event;
  /**
   * Receives the event itself, so the list can pass one and the same callback to all its rows.
   */
  onPress: (event: Event) => void;
  testID: string;
}

/** One row of the event list: cover, title, date and the state badge in the corner. */
export function EventListWidget({ event, onPress, testID }: EventListWidgetProps) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // Card and cover share this height, so the picture fills the card from top to bottom. With a
  // vertical block of 8 it is 17 * 8 = 136, and the title's top margin is 12.
  const height = 17 * vertical;
  // The badge is drawn for every type: an empty type still gives a badge, with an empty label.
  const badge = eventBadge(event.type);
  // The row's own language only: an empty title stays empty.
  const title = LanguageStatus.getInstance().nepali ? event.titleNp : event.titleEn;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={[styles.card, { height, marginHorizontal: 4 * horizontal }]}
    >
      <View style={styles.cover}>
        {createImageFromURL(event.image, height, 32 * horizontal, `${testID}.cover`, 'picture')}
      </View>
      <View style={[styles.column, { paddingHorizontal: 3 * horizontal }]}>
        <PostAccentBars />
        <BuildText
          testID={`${testID}.title`}
          text={title}
          fontSize={FontConstant.medium15px()}
          fontFamily={FontFamily.w500}
          color={colors.black}
          maxLines={3}
          overflow="ellipsis"
          style={{ marginTop: 1.5 * vertical }}
        />
        <BuildText
          testID={`${testID}.date`}
          text={getFormatted(event.createdAt)}
          fontSize={FontConstant.small12px()}
          color={colors.text}
          maxLines={1}
          style={styles.date}
        />
      </View>
      <View
        testID={`${testID}.badge`}
        style={[styles.badge, { backgroundColor: badge.color, maxWidth: 30 * horizontal }]}
      >
        <BuildText
          testID={`${testID}.badge.label`}
          text={badge.label}
          fontSize={FontConstant.small10px()}
          fontFamily={FontFamily.w500}
          color={colors.white}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
}

/**
 * The badge is pinned to the card's top right corner, outside the row's flow, and the card's
 * hidden overflow cuts it to the 12 radius there. The column takes the width the cover leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.postCard,
    overflow: 'hidden',
  },
  cover: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12, overflow: 'hidden' },
  // Clear of the badge in the corner.
  column: { flex: 1, justifyContent: 'center', paddingTop: 20 },
  date: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: 8,
  },
});
