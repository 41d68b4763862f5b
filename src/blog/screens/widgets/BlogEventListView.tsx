/*
 * Lays out one text-beside-image row from its props alone: the text column takes the width the
 * cover leaves, and the cover's size comes from the caller's block units. It holds no state and
 * takes no taps, so the press area is the parent's job. The `testID` is a prefix from which the
 * ids of the row and its parts are built.
 */
import { StyleSheet, View } from 'react-native';

import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { PostSummary } from './PostSummary';

export interface BlogEventListViewProps {
  title: string;
  detail: string;
  coverImage: string;
  /** The post's `updatedAt`; an unreadable one shows no date. */
  date: string;
  /**
   * Multiplied by 17 for the cover's height: a block of 8 gives 136.
   */
  verticalBlock: number;
  /**
   * Sets the cover's width (32 blocks) and the gap before it (3 blocks): a block of 4 gives 128
   * and 12.
   */
  horizontalBlock: number;
  testID: string;
}

/** A compact row of the news list: title, first paragraph and date beside the cover. */
export function BlogEventListView({
  title,
  detail,
  coverImage,
  date,
  verticalBlock,
  horizontalBlock,
  testID,
}: BlogEventListViewProps) {
  return (
    <View testID={`${testID}.row`} style={styles.row}>
      <View style={[styles.text, { marginRight: 3 * horizontalBlock }]}>
        <BuildText
          testID={`${testID}.title`}
          text={title}
          fontFamily={FontFamily.w600}
          fontSize={FontConstant.medium15px()}
          color={colors.textDark}
          maxLines={2}
          overflow="ellipsis"
        />
        <PostSummary testID={testID} detail={detail} date={date} maxLines={3} />
      </View>
      <View style={styles.cover}>
        {createImageFromURL(
          coverImage,
          17 * verticalBlock,
          32 * horizontalBlock,
          `${testID}.cover`,
          'picture',
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets long titles wrap within their column instead of pushing the cover out, and the
 * cover's hidden overflow is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1 },
  cover: { borderRadius: 10, overflow: 'hidden' },
});
