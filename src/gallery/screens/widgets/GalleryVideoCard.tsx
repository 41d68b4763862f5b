import { StyleSheet, View } from 'react-native';

import type { GalleryVideoResultModel } from '@/gallery/entity/GalleryVideoResultModel';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { isoDateTimeToDate } from '@/shared/utils/IsoDateTime';
import { BuildText } from '@/shared/widgets/BuildText';

import { YoutubePlayerVideo } from './YoutubePlayerVideo';

export interface GalleryVideoCardProps {
  video: GalleryVideoResultModel;
  testID: string;
}

/**
 * Module level, so all cards share one formatter.
 */
const dates = new DateTimeUtils();

/** One video: the player in a 2:1 box, its title and the day it was updated. */
export function GalleryVideoCard({ video, testID }: GalleryVideoCardProps) {
  // A video without a link keeps its place in the list, empty.
  if (video.videoUrl === '') return <View testID={`${testID}.none`} style={styles.none} />;
  // Without a usable date the card leaves out the date line and keeps the title.
  const updated = isoDateTimeToDate(video.updatedAt);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.player}>
        <YoutubePlayerVideo testID={`${testID}.player`} videoUrl={video.videoUrl} />
      </View>
      <View style={styles.texts}>
        <BuildText
          testID={`${testID}.title`}
          text={video.title}
          fontFamily={FontFamily.w600}
          fontSize={FontConstant.medium15px()}
          color={colors.textDark}
          maxLines={2}
          overflow="ellipsis"
        />
        {updated ? (
          <BuildText
            testID={`${testID}.date`}
            text={dates.dateFormat(updated)}
            fontSize={FontConstant.small12px()}
            color={colors.hint}
            style={styles.date}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a screen 360 wide the margins and borders leave 326 for the player, which the ratio of 2
 * makes 163 high.
 */
const styles = StyleSheet.create({
  none: { height: 0 },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.slotBorder,
  },
  player: { width: '100%', aspectRatio: 2, backgroundColor: colors.black },
  texts: { paddingHorizontal: 12, paddingVertical: 10 },
  date: { marginTop: 4 },
});
