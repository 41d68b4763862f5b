import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashAnimationProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Ready and playing; the length of one play in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  /** Played once to its end. */
  onFinished?: () => void;
  /** The animation could not be shown. */
  onFailed?: (message: string) => void;
}

/** The splash screen's animation, played once on mount. */
export type SplashAnimationContract = (props: SplashAnimationProps) => ReactNode;
