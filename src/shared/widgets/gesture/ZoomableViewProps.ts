import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableViewProps {
  children: ReactNode;
  /** The smallest zoom a pinch can reach (1 is the size it is laid out at). */
  minScale?: number;
  maxScale?: number;
  /** Told when the content leaves its laid-out size or comes back to it. */
  onZoomChange?: (isZoomed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
