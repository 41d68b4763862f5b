import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from './useLatest';
import type { YoutubePlayerContract } from './contracts/YoutubePlayerContract';
import {
  youtubeEmbedHost,
  youtubeEmbedUrl,
  type YoutubePlayerParameters,
  type YoutubePlayerProps,
} from './YoutubePlayerProps';

export type { YoutubePlayerParameters, YoutubePlayerProps };

// The app's page is cross-origin isolated (for SQLite); a credentialless frame may still show
// the player, loaded without the user's cookies.
const isolatedFrame = { credentialless: '' };

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// A frame tells its page nothing when it fails: the browser's error page loads like any other.
// The player page itself answers a "listening" message (its API is on: enablejsapi), so only
// an answer from it means the player is there.
const readyEvents = new Set(['onReady', 'initialDelivery', 'infoDelivery']);
const askEveryMs = 250;

function playerEvent(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null || !('event' in message)) return undefined;
    return typeof message.event === 'string' ? message.event : undefined;
  } catch {
    return undefined;
  }
}

/** YouTube's iframe player page in a frame. */
export const YoutubePlayer: YoutubePlayerContract = ({
  videoId,
  parameters,
  style,
  testID,
  onReady,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = youtubeEmbedUrl(videoId, parameters);
  const ready = useLatest(onReady);

  useEffect(() => {
    let answered = false;
    const listen = (event: MessageEvent) => {
      if (answered || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== youtubeEmbedHost) return;
      const name = playerEvent(event.data);
      if (name === undefined || !readyEvents.has(name)) return;
      answered = true;
      ready.current?.();
    };
    window.addEventListener('message', listen);
    const ask = setInterval(() => {
      if (answered) return;
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'listening', id: testID ?? 'video', channel: 'widget' }),
        youtubeEmbedHost,
      );
    }, askEveryMs);
    return () => {
      window.removeEventListener('message', listen);
      clearInterval(ask);
    };
  }, [src, testID, ready]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'video'}
        src={src}
        style={frameStyle}
        allow="encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        {...isolatedFrame}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
