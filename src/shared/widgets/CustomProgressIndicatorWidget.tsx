import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { ProgressCircle } from '@/shared/widgets/loader/ProgressCircle';

export interface CustomProgressIndicatorWidgetProps {
  /** Dims what lies below instead of covering it in white. */
  isDim: boolean;
  isVisible: boolean;
  /** The overlay still blocks without it (default true). */
  showsSpinner?: boolean;
  testID?: string;
}

/**
 * The blocking overlay of a screen at work: it fills the area it is placed in and takes every
 * tap while it shows. Hidden, it takes neither space nor taps.
 */
export function CustomProgressIndicatorWidget({
  isDim,
  isVisible,
  showsSpinner = true,
  testID = 'progressIndicator',
}: CustomProgressIndicatorWidgetProps) {
  if (!isVisible) return null;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      // Claims the touch, so nothing beneath reacts while it shows.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.layer, isDim ? styles.dim : styles.plain]}
    >
      {showsSpinner ? <ProgressCircle /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  dim: { backgroundColor: colors.overlayDim },
  plain: { backgroundColor: colors.white },
});
