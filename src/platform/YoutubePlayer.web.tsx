import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { YoutubePlayerContract } from './contracts/YoutubePlayerContract';
import {
  youtubeEmbedUrl,
  type YoutubePlayerParameters,
  type YoutubePlayerProps,
} from './YoutubePlayerProps';

export type { YoutubePlayerParameters, YoutubePlayerProps };

// The app's page is cross-origin isolated (for SQLite); a credentialless frame may still show
// the player, loaded without the user's cookies.
const isolatedFrame = { credentialless: '' };

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** YouTube's iframe player page in a frame. */
export const YoutubePlayer: YoutubePlayerContract = ({ videoId, parameters, style, testID }) => (
  <View style={[styles.box, style]} testID={testID}>
    <iframe
      title={testID ?? 'video'}
      src={youtubeEmbedUrl(videoId, parameters)}
      style={frameStyle}
      allow="encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      {...isolatedFrame}
    />
  </View>
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
