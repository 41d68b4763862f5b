/*
 * Draws a title and a step count on one line with a progress bar below them. The progress is
 * clamped once, and that value drives both the width of the fill and the percentage given to
 * screen readers, so the two agree up to rounding. The step count comes from `step` alone, so the
 * caller has to keep it in line with `progress`.
 */
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { getSizedBoxHeight } from './getSizedBoxHeight';
import { getTranslated } from '@/localization/getTranslated';
import { localDigits } from '@/shared/utils/localDigits';

export interface LinearProgressWidgetProps {
  /** The caller's vertical block: the gap above the bar, and twice the bar's height. */
  blockSize: number;
  /** 0 … 1 */
  progress: number;
  /**
   * Put into the text in the locale's digits; it is not clamped.
   */
  step: number;
  title: string;
  testID?: string;
}

/**
 * Keeps a value within 0 … 1: 1.4 gives 1 and -0.2 gives 0. NaN and the infinities give 0, so a
 * caller's 0 / 0 shows an empty bar instead of producing an invalid width.
 */
const clamp = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** The registration step bar: title, "step N of 6" and the filled bar. */
export const LinearProgressWidget = ({
  blockSize,
  progress,
  step,
  title,
  testID = 'stepProgress',
}: LinearProgressWidgetProps) => {
  // With 0.336 the fill is 33.6 % wide and the accessibility value is 34.
  const value = clamp(progress);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <BuildText
          testID={`${testID}.title`}
          text={title}
          fontSize={14}
          color={colors.black}
          fontFamily={FontFamily.regular}
          fontWeight="400"
        />
        <View style={styles.spacer} />
        <BuildText
          testID={`${testID}.step`}
          text={getTranslated('stepOfSix').replace('{step}', localDigits(String(step)))}
          fontSize={14}
          color={colors.black}
          fontFamily={FontFamily.regular}
          fontWeight="400"
        />
      </View>
      {getSizedBoxHeight(blockSize)}
      <View
        testID={`${testID}.bar`}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
        style={[styles.track, { minHeight: blockSize / 2 }]}
      >
        <View style={[styles.fill, { width: `${value * 100}%` }]} />
      </View>
    </View>
  );
};

/**
 * The fill is positioned absolutely and adds no height, so the bar's thickness comes from the
 * track's `minHeight` alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  track: { backgroundColor: colors.progressTrack, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.progressFill,
  },
});
