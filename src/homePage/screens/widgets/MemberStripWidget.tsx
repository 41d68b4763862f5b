/*
 * Renders a container of members as a horizontally scrolling row of picture cards under a
 * localized heading. Members are sorted by their position first, then each becomes a card that is
 * either plain or pressable, depending on whether the caller gave a tap handler. A see-all tile
 * closes the row when its handler is given. The component is generic, so a caller's handler
 * receives its own member type and not just the fields drawn here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import type { MemberContainer } from '@/dashboard/entity/dashboardV2/memberContainer';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { VerticalShade } from '@/shared/widgets/image/VerticalShade';

import { createImageFromURL } from '../../../shared/widgets/image/createImageFromURL';
import { SeeAllLink } from '../../../blog/screens/widgets/SeeAllHeaderWidget';

/** What a strip card shows of a member. */
export interface StripMember {
  /**
   * Names and designations come in pairs, and the language is chosen when the card is drawn.
   */
  nameEn: string;
  nameNp: string;
  designationEn: string;
  designationNp: string;
  image: string;
  /**
   * Only the relative order counts; gaps are fine, and members with equal positions keep the order
   * they arrived in.
   */
  position: number;
}

/**
 * The type parameter ties the container's members to the argument of the tap handler.
 */
export interface MemberStripWidgetProps<T extends StripMember> {
  container: MemberContainer<T>;
  /** A card's tap; absent when cards do nothing. */
  onMember?: (member: T) => void;
  /** The see-all tile's tap, or undefined when the strip has no tile. */
  onSeeAll: (() => void) | undefined;
  /**
   * Prefix for the header, strip, card and see-all ids.
   */
  testID: string;
}

/**
 * There is no shade up to offset 0.5; from there black rises to an opacity of 0.85, which keeps
 * the light texts readable on bright pictures.
 */
const shade = [
  { offset: 0.5, color: colors.black, opacity: 0 },
  { offset: 1, color: colors.black, opacity: 0.85 },
] as const;

/** The members in the order of their `position`. */
export const byPosition = <T extends StripMember>(members: readonly T[]): T[] =>
  [...members].sort((a, b) => a.position - b.position);

/** A member strip of the home page: heading, one picture card per member, then see-all. */
export function MemberStripWidget<T extends StripMember>({
  container,
  onMember,
  onSeeAll,
  testID,
}: MemberStripWidgetProps<T>) {
  // Less than the full width, so that part of the next card shows and hints at scrolling: on a 375
  // wide screen a card is about 288 wide.
  const width = SizeConfig.screenWidth / 1.3;
  // Keeps the 300 to 475 proportion of the cards; a width of about 288.5 gives a height of about
  // 457.
  const height = (width * 475) / 300;
  const vertical = SizeConfig.safeBlockVertical;
  // The helper sorts a copy, because sorting in place would reorder the container's own data,
  // which belongs to the caller.
  const members = byPosition(container.data);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <HeaderWidget
          testID={`${testID}.header`}
          title={checkTextLocalization(container.heading, container.headingNp)}
          subtitle={checkTextLocalization(container.subheading, container.subheadingNp)}
          titleColor={colors.primary}
          subtitleColor={colors.textDark}
        />
      </View>
      <View style={{ height: 1.2 * vertical }} />
      <ScrollView
        testID={`${testID}.strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        contentContainerStyle={styles.strip}
      >
        {members.map((member, index) => {
          // The index is the place after sorting, not the position value: with positions 7 and 3,
          // the member at 3 becomes card.0.
          const id = `${testID}.card.${index}`;
          // Built once and wrapped below, so that plain and pressable cards look the same.
          // Picture, shade and texts are in painting order.
          const card = (
            <>
              {createImageFromURL(member.image, height, width, `${id}.picture`, 'person')}
              <VerticalShade stops={shade} />
              <View style={styles.texts}>
                <BuildText
                  testID={`${id}.designation`}
                  text={checkTextLocalization(member.designationEn, member.designationNp)}
                  fontSize={FontConstant.medium16px()}
                  fontFamily={FontFamily.regular}
                  color={colors.onDarkText}
                />
                <BuildText
                  testID={`${id}.name`}
                  text={checkTextLocalization(member.nameEn, member.nameNp)}
                  fontSize={FontConstant.medium20px()}
                  fontFamily={FontFamily.w600}
                  color={colors.onDarkText}
                />
              </View>
            </>
          );
          // The first card has no left margin and gets the rounded left corners. For the others
          // the last entry is false, which React Native ignores in a style array.
          const style = [
            styles.card,
            { width, height, marginLeft: index === 0 ? 0 : 0.2 * vertical },
            index === 0 && styles.first,
          ];
          // Without a handler the card is a plain view, so screen readers don't announce a button
          // that does nothing.
          return onMember === undefined ? (
            <View key={index} testID={id} style={style}>
              {card}
            </View>
          ) : (
            <Pressable
              key={index}
              testID={id}
              accessibilityRole="button"
              onPress={() => onMember(member)}
              style={style}
            >
              {card}
            </Pressable>
          );
        })}
        {onSeeAll === undefined ? null : (
          <SeeAllLink
            testID={`${testID}.seeAll`}
            onTap={onSeeAll}
            color={colors.text}
            style={[
              styles.tile,
              { width: 40 * SizeConfig.safeBlockHorizontal, height, marginLeft: 0.2 * vertical },
            ]}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The tile's rounded right corners mirror the first card's left ones, so that the row reads as one
 * rounded strip; the clipping on the cards makes the corners apply to their pictures too.
 */
const styles = StyleSheet.create({
  header: { marginTop: 36, marginHorizontal: 16 },
  strip: { paddingHorizontal: 16 },
  card: { overflow: 'hidden' },
  first: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  tile: {
    justifyContent: 'center',
    backgroundColor: colors.seeAllTile,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
});
