import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/shared/constants/theme';

export interface ByteProgressRingProps {
  /** Bytes received over the expected total, 0 to 1; endless while the total is unknown. */
  fraction: number | undefined;
  size?: number;
  testID: string;
}

const strokeWidth = 3;

/** A small ring that fills as a download arrives, or turns while its size is unknown. */
export function ByteProgressRing({ fraction, size = 28, testID }: ByteProgressRingProps) {
  if (fraction === undefined) {
    return <ActivityIndicator testID={testID} color={colors.primary} />;
  }
  const shown = Math.min(1, Math.max(0, fraction));
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.indicatorInactive}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.primary}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          strokeLinecap="round"
          // From twelve o'clock, clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
