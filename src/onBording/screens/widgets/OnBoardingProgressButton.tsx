/*
 * Draws a progress ring from two stacked circles, a full pale one and a coloured one cut to the
 * given share, with a round forward button in the middle. It keeps no state: the parent passes the
 * share and the size, and the other measures derive from that size.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { StartAssets } from '@/gen/StartAssets';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';

export interface OnBoardingProgressButtonProps {
  /** Share of the ring drawn, 0 to 1. */
  progress: number;
  /**
   * Outer width and height of the ring; the button inside is smaller.
   */
  size: number;
  onPress: () => void;
}

const strokeWidth = 3;

/** The round forward button inside a ring that fills page by page. */
export function OnBoardingProgressButton({
  progress,
  size,
  onPress,
}: OnBoardingProgressButtonProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. Size 80 gives 38.5,
  // and the outer edge ends exactly at 40.
  const radius = (size - strokeWidth) / 2;
  // One dash spans the full ring and the offset hides the rest. For radius 38.5 it is about 241.9;
  // at 0.33 about 162.1 is hidden and 79.8 drawn.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // Size 80 gives 60, a gap of 10 on each side. The result is positive only for sizes above 20.
  const buttonSize = size - 4 * strokeWidth - 8;
  // On a narrow screen the drawn button is smaller than a finger: its target is not.
  const target = Math.max(buttonSize, minTapTarget);
  return (
    <View
      testID="onboarding.ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={progress}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.indicatorInactive}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.primary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, progress)))}
          // The ring starts at the top and fills clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
          fill="none"
        />
      </Svg>
      <Pressable
        testID="onboarding.next"
        accessibilityRole="button"
        accessibilityLabel="next"
        onPress={onPress}
        style={[
          styles.target,
          {
            width: target,
            height: target,
            top: (size - target) / 2,
            left: (size - target) / 2,
          },
        ]}
      >
        <View
          style={[
            styles.button,
            { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 },
          ]}
        >
          {StartAssets.arrow.svg({ width: buttonSize / 2, color: colors.white })}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the touch target out of the ring's layout: when it is larger than the
 * ring, its negative top and left spread the excess evenly.
 */
const styles = StyleSheet.create({
  target: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
