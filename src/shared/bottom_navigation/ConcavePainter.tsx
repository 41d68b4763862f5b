import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ConcavePainterProps {
  /** How far the ends stand above the box's lower edge. */
  depth: number;
  color: string;
  /** Lifts the curve's lowest point by half its value. */
  offset: number;
  /** Height of the box it paints in; the shape may reach outside it. */
  height: number;
}

/**
 * A band over the full width whose lower edge curves between its two ends. With a box of
 * height 0 it stands `depth` high above the box at both ends and meets it at the middle.
 */
export function ConcavePainter({ depth, color, offset, height }: ConcavePainterProps) {
  const ends = height - depth;
  // A quadratic curve's extreme lies half-way between its end points and its control point.
  const middle = height - offset / 2;
  const top = Math.min(0, ends, middle);
  const bottom = Math.max(0, ends, middle);
  const span = bottom - top;
  const path = `M0 0 L0 ${ends} Q50 ${height + depth - offset} 100 ${ends} L100 0 Z`;
  return (
    <View style={{ height }} pointerEvents="none">
      {span > 0 ? (
        <Svg
          style={[styles.paint, { top, height: span }]}
          width="100%"
          height={span}
          viewBox={`0 ${top} 100 ${span}`}
          preserveAspectRatio="none"
        >
          <Path d={path} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paint: { position: 'absolute', left: 0, right: 0 },
});
