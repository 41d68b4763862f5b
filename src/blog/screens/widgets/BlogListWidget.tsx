/*
 * Draws a pressable post card with the cover on the left and accent bars, title and date on the
 * right. It also exports the language-dependent title picker, so that other lists choose titles by
 * the same rule. Sizes are computed from `SizeConfig` at render, and what a tap does is left to
 * the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardBlogEntity } from '@/dashboard/entity/dashboardV2/DashboardBlogEntity';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { PostAccentBars } from '@/shared/widgets/PostAccentBars';

import { createImageFromURL } from '../../../shared/widgets/image/createImageFromURL';

/**
 * One formatter at module level serves all the rows, so a render creates none.
 */
const dates = new DateTimeUtils();

/** The title of a post in the UI language, without falling back to the other one. */
export const postTitle = (post: { title: string; titleNp: string }): string =>
  LanguageStatus.getInstance().nepali ? post.titleNp : post.title;

/** What a post row shows of a post. */
export type BlogListPost = Pick<
  DashboardBlogEntity,
  'title' | 'titleNp' | 'coverImage' | 'updatedAt'
>;

/** One post row of the home news section, and a related post under a news post. */
export function BlogListWidget({
  post,
  onTap,
  testID,
}: {
  /**
   * Typed by four fields alone, so another kind of post that has them can be passed without
   * conversion.
   */
  post: BlogListPost;
  onTap: () => void;
  testID: string;
}) {
  // Read inside the component, not at module load, so each render takes the block sizes
  // `SizeConfig` holds at that moment. With a horizontal block of 4 the cover is 152 wide, the gap
  // 12 and the title 180.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // The card and its cover share this height, which makes the image fill the card from top to
  // bottom; a vertical block of 8 gives 160. Change one without the other and the image is cut or
  // leaves a strip.
  const height = 20 * vertical;
  return (
    <Pressable testID={testID} onPress={onTap} style={[styles.card, { height }]}>
      <View style={styles.cover}>
        {createImageFromURL(post.coverImage, height, 38 * horizontal, `${testID}.cover`, 'picture')}
      </View>
      <View style={[styles.column, { marginLeft: 3 * horizontal }]}>
        <PostAccentBars />
        <View style={{ height: 2 * vertical }} />
        <BuildText
          testID={`${testID}.title`}
          text={postTitle(post)}
          fontSize={FontConstant.medium15px()}
          color={colors.black}
          fontFamily={FontFamily.w500}
          maxLines={4}
          overflow="ellipsis"
          style={{ width: 45 * horizontal }}
        />
        <BuildText
          testID={`${testID}.date`}
          text={dates.bsDateText(post.updatedAt, true)}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          fontFamily={FontFamily.regular}
          style={styles.date}
        />
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips its children to the outer corners, while the cover rounds its
 * own left corners as well.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.postCard,
    overflow: 'hidden',
  },
  cover: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'center' },
  date: { marginTop: 10 },
});
