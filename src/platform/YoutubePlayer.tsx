import { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { YoutubePlayerContract } from './contracts/YoutubePlayerContract';
import {
  youtubeEmbedHost,
  youtubeEmbedUrl,
  type YoutubePlayerParameters,
  type YoutubePlayerProps,
} from './YoutubePlayerProps';

export type { YoutubePlayerParameters, YoutubePlayerProps };

// The player's frames may load what they need; the view itself stays on the player page.
const staysOnPlayer = (request: ShouldStartLoadRequest): boolean =>
  !request.isTopFrame || request.url.startsWith(`${youtubeEmbedHost}/embed/`);

/** YouTube's iframe player page in a native web view: plays inline, only when tapped. */
export const YoutubePlayer: YoutubePlayerContract = ({
  videoId,
  parameters,
  style,
  testID,
  onReady,
  onFailed,
}) => {
  const source = useMemo(
    () => ({ uri: youtubeEmbedUrl(videoId, parameters) }),
    [videoId, parameters],
  );
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      allowsFullscreenVideo={false}
      sharedCookiesEnabled={false}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={staysOnPlayer}
      onLoad={onReady}
      onError={onFailed}
      onHttpError={onFailed}
    />
  );
};
