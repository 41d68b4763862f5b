/*
 * Stacks a title, a cover and a post summary in one column, from props alone and without handling
 * taps. The vertical block drives the spacing round the cover as well as its corner radius, so the
 * two scale together. The ids of the parts are built from the `testID` prefix.
 */
import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { BuildText } from '@/shared/widgets/BuildText';
import { CurvedImageView } from '@/shared/widgets/CurvedImageView';

import { PostSummary } from './PostSummary';

export interface CustomSingleListWidgetProps {
  title: string;
  detail: string;
  coverImage: string;
  /** The post's `updatedAt`; an unreadable one shows no date. */
  date: string;
  /**
   * A block of 8 puts 8 above and below the cover and rounds its corners by 16.
   */
  verticalBlock: number;
  /**
   * Passed in because the card doesn't know its place in the list, on which the colour depends.
   */
  titleColor: string;
  testID: string;
}

/** A feature card of the news list: title, full-width cover, first paragraph and date. */
export function CustomSingleListWidget({
  title,
  detail,
  coverImage,
  date,
  verticalBlock,
  titleColor,
  testID,
}: CustomSingleListWidgetProps) {
  return (
    <View testID={`${testID}.card`} style={styles.card}>
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontFamily={FontFamily.bold}
        fontSize={FontConstant.small14px()}
        color={titleColor}
        maxLines={3}
        overflow="ellipsis"
      />
      <View style={{ marginVertical: verticalBlock }}>
        <CurvedImageView
          kind="picture"
          testID={`${testID}.cover`}
          imageUrl={coverImage}
          radius={2 * verticalBlock}
        />
      </View>
      <PostSummary testID={testID} detail={detail} date={date} maxLines={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
});
