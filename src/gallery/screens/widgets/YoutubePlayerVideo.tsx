import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { youtubePlayerParameters, youtubeVideoId } from '@/gallery/utils/youtubeVideoId';
import { YoutubePlayer } from '@/platform/YoutubePlayer';

export interface YoutubePlayerVideoProps {
  /** The video's link or bare id. */
  videoUrl: string;
  testID: string;
}

/** YouTube's player for one video, filling its box; an empty box when the link has no id. */
export function YoutubePlayerVideo({ videoUrl, testID }: YoutubePlayerVideoProps) {
  // A recycled list cell gets another video: the id follows the link.
  const videoId = useMemo(() => youtubeVideoId(videoUrl), [videoUrl]);
  if (videoId === undefined) return <View testID={`${testID}.empty`} style={styles.fill} />;
  return (
    <YoutubePlayer
      testID={testID}
      videoId={videoId}
      parameters={youtubePlayerParameters}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
