import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ShadeStop {
  /** 0 at the top edge, 1 at the bottom. */
  offset: number;
  color: string;
  opacity: number;
}

/** A top-to-bottom colour fade that fills its parent, drawn over a picture. */
export function VerticalShade({ stops, testID }: { stops: readonly ShadeStop[]; testID?: string }) {
  // An id of its own: several shades on one page must not share a gradient.
  const id = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
