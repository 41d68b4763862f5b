import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled Lottie file as its JSON: frame rate, first and last frame, size, layers. */
export interface LottieAnimationData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  [key: string]: unknown;
}

export interface LottieAnimationProps {
  source: LottieAnimationData;
  /** Played once (false, the default) or over and over. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The file is ready and starts playing; its length in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  /** Played to its end once; never reported while looping. */
  onFinished?: () => void;
  /** The file could not be shown. */
  onFailed?: (message: string) => void;
}

/** Length of one play of the animation in milliseconds; 0 for a file without a usable rate. */
export const lottieDurationMs = ({ fr, ip, op }: LottieAnimationData): number =>
  Number.isFinite(fr) && fr > 0 && op > ip ? ((op - ip) / fr) * 1000 : 0;
