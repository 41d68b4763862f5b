/*
 * Draws the timeline over a picture as wide as the screen: a heading, a pager of event cards, a
 * row of dots and the strip of months. The picked month and the card on show live in the
 * TimeLineSelection passed in, not here. A tap in the strip calls its select and a swipe calls its
 * show; the observer then redraws from the changed selection. The cards come from timelineEntries,
 * and their number also sets the number of dots and the range of valid pages.
 */
import { observer } from 'mobx-react-lite';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TimeLineDataContrainer } from '@/dashboard/entity/dashboardV2/TimeLineDataContrainer';
import type { TimeLineEntity } from '@/dashboard/entity/dashboardV2/TimeLineEntity';
import { Assets } from '@/gen/Assets';
import type { TimeLineSelection } from '@/homePage/model/TimeLineSelection';
import { timelineEntries } from '@/homePage/model/timelineRules';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { VerticalShade } from '@/shared/widgets/image/VerticalShade';

import { TimelineDots } from './TimelineDots';
import { TimelineMonthStrip } from './TimelineMonthStrip';

const testID = 'home.timeline';
/**
 * Left inset of the pager and the dots. The page width is derived from it too, so the swipe
 * arithmetic follows a change here.
 */
const side = 16;

/**
 * Black fades out over the top fifth, leaves the middle clear and returns over the last 30
 * percent, so the picture runs into the black section at its foot.
 */
const shade = [
  { offset: 0, color: colors.black, opacity: 1 },
  { offset: 0.2, color: colors.black, opacity: 0 },
  { offset: 0.7, color: colors.black, opacity: 0 },
  { offset: 1, color: colors.black, opacity: 1 },
] as const;

/** One card of the pager: the month and day, the title and the description. */
function TimelineCard({
  group,
  entry,
  width,
  height,
  index,
}: {
  group: TimeLineDataContrainer;
  entry: TimeLineEntity;
  /**
   * Must equal the pager's width, since paging stops at multiples of that width and onScroll
   * divides by it.
   */
  width: number;
  height: number;
  index: number;
}) {
  const id = `${testID}.page.${index}`;
  // The description takes the narrower of 95 width units and the page less 16. On a screen of 375
  // without insets that is 356.25 against 343, so 343.
  return (
    <View testID={id} style={[styles.card, { width, height }]}>
      <BuildText
        testID={`${id}.day`}
        text={`${checkTextLocalization(group.title, group.titleNp)} ${String(entry.day)}`}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w500}
        color={colors.onDarkText}
      />
      <BuildText
        testID={`${id}.title`}
        text={checkTextLocalization(entry.title, entry.titleNp)}
        fontSize={FontConstant.large24px()}
        fontFamily={FontFamily.bold}
        color={colors.onDarkText}
      />
      <BuildText
        testID={`${id}.description`}
        text={checkTextLocalization(entry.description, entry.descriptionNp)}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w500}
        color={colors.onDarkText}
        maxLines={8}
        overflow="ellipsis"
        style={{ width: Math.min(95 * SizeConfig.safeBlockHorizontal, width - side) }}
      />
    </View>
  );
}

/**
 * The "Timeline" section: the events of one Bikram Sambat month at a time, in a pager with its
 * dots, over the strip of months. Today's month is picked when the view is made.
 */
export const TimeLineEventWidget = observer(function TimeLineEventWidget({
  groups,
  selection,
}: {
  groups: readonly TimeLineDataContrainer[];
  selection: TimeLineSelection;
}) {
  // Both are read during render, so the observer redraws when either changes. The selected month
  // is an index into groups, or undefined when none is picked.
  const { selected, current } = selection;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const picture = Assets.images.timelineMin1;
  // The picture spans the whole screen, while the pager also respects the safe width. At 375
  // without insets the pager gets 359, the smaller of 375 and 375 less 16.
  const width = SizeConfig.screenWidth;
  // The pager stops at the screen's edge.
  const pagerWidth = Math.min(100 * horizontal, width - side);
  // Stays undefined when no month is picked, and the pager is then drawn without cards.
  const group = selected === undefined ? undefined : groups[selected];
  // The card on show is held within these entries: a current of 4 with two entries becomes 1, and
  // with no entries it becomes 0.
  const entries = timelineEntries(group);
  // A reload may bring fewer cards than the one last shown.
  const shown = Math.min(current, Math.max(entries.length - 1, 0));

  // Rounding picks the page nearest to the offset: with pages of 359, an offset of 500 is 1.39 and
  // gives page 1, while 600 is 1.67 and gives page 2.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / pagerWidth);
    // Scroll events arrive many times per swipe, so the page already shown is skipped. The range
    // check drops what a bounce past either end can produce, such as -1, or 3 when there are three
    // entries.
    if (page !== shown && page >= 0 && page < entries.length) selection.show(page);
  };

  // The picture gives the section its height, in proportion to the screen width; the heading,
  // pager, dots and strip are laid over it absolutely. The pager ends 18 vertical units above the
  // foot and the dots 14, so the dots reach lower than the cards.
  return (
    <View testID={testID} style={styles.section}>
      <View>
        {picture.image({ width, height: (width * picture.height) / picture.width, fit: 'cover' })}
        <VerticalShade stops={shade} />
      </View>
      <View
        style={[
          styles.heading,
          { left: 7 * horizontal, right: 7 * horizontal, top: 10 * vertical },
        ]}
      >
        <BuildText
          testID={`${testID}.heading`}
          text={getTranslated('importantEvent')}
          fontSize={FontConstant.large40px()}
          fontFamily={FontFamily.bold}
          color={colors.onDarkText}
          textAlign="center"
        />
        <BuildText
          testID={`${testID}.description`}
          text={getTranslated('importantEventDesc')}
          fontSize={FontConstant.large22px()}
          fontFamily={FontFamily.regular}
          color={colors.onDarkText}
          textAlign="center"
        />
      </View>
      <ScrollView
        // A newly picked month starts again at its first card.
        key={selected ?? -1}
        testID={`${testID}.pager`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.pager, { bottom: 18 * vertical, height: 35 * vertical, width: pagerWidth }]}
      >
        {group === undefined
          ? null
          : entries.map((entry, index) => (
              <TimelineCard
                key={index}
                group={group}
                entry={entry}
                width={pagerWidth}
                height={35 * vertical}
                index={index}
              />
            ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: 14 * vertical }]}>
        <TimelineDots
          testID={`${testID}.dots`}
          count={entries.length}
          current={shown}
          size={3 * horizontal}
        />
      </View>
      <TimelineMonthStrip
        testID={`${testID}.groups`}
        groups={groups}
        selected={selected}
        onSelect={(index) => selection.select(index)}
      />
    </View>
  );
});

/**
 * A card's texts are pushed to its foot, so short and long entries end at the same height.
 */
const styles = StyleSheet.create({
  // Room for the month strip, which reaches below the picture.
  section: { marginTop: 36, marginBottom: 10, backgroundColor: colors.black },
  heading: { position: 'absolute', alignItems: 'center' },
  pager: { position: 'absolute', left: side, flexGrow: 0 },
  card: { justifyContent: 'flex-end' },
  dots: { position: 'absolute', left: side, height: 20, justifyContent: 'center' },
});
