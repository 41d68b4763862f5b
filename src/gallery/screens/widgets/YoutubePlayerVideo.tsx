import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { youtubePlayerParameters, youtubeVideoId } from '@/gallery/utils/youtubeVideoId';
import { YoutubePlayer } from '@/platform/YoutubePlayer';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';

export interface YoutubePlayerVideoProps {
  /** The video's link or bare id. */
  videoUrl: string;
  testID: string;
}

type Shown = { videoId: string; state: 'loading' | 'ready' | 'failed' };

/**
 * YouTube's player for one video, filling its box. The video stand-in takes its place until the
 * player is up, for good when its page cannot load, and when the link has no id.
 */
export function YoutubePlayerVideo({ videoUrl, testID }: YoutubePlayerVideoProps) {
  // A recycled list cell gets another video: the id follows the link.
  const videoId = useMemo(() => youtubeVideoId(videoUrl), [videoUrl]);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  if (videoId === undefined) {
    return <FallbackPicture kind="video" testID={`${testID}.empty`} style={styles.fill} />;
  }
  const state = shown?.videoId === videoId ? shown.state : 'loading';
  return (
    <View style={styles.fill}>
      {state === 'failed' ? null : (
        <YoutubePlayer
          testID={testID}
          videoId={videoId}
          parameters={youtubePlayerParameters}
          // Laid out while hidden, so it loads behind the stand-in.
          style={[styles.fill, state === 'ready' ? null : styles.hidden]}
          onReady={() => setShown({ videoId, state: 'ready' })}
          onFailed={() => setShown({ videoId, state: 'failed' })}
        />
      )}
      {state === 'ready' ? null : <FallbackPicture kind="video" testID={`${testID}.placeholder`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
