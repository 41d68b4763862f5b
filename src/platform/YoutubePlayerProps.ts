import type { StyleProp, ViewStyle } from 'react-native';

/** Parameters of YouTube's iframe player, sent in this order. */
export type YoutubePlayerParameters = Readonly<Record<string, string | number>>;

export interface YoutubePlayerProps {
  /** An id of eleven symbols, as the video's link gave it. */
  videoId: string;
  parameters: YoutubePlayerParameters;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player has come up and can be shown. */
  onReady?: () => void;
  /** The player's page could not be loaded. */
  onFailed?: () => void;
}

/** Videos are embedded from YouTube's privacy-enhanced host. */
export const youtubeEmbedHost = 'https://www.youtube-nocookie.com';

/** The player page of one video with its parameters. */
export function youtubeEmbedUrl(videoId: string, parameters: YoutubePlayerParameters): string {
  const query = Object.entries(parameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${youtubeEmbedHost}/embed/${encodeURIComponent(videoId)}?${query}`;
}
