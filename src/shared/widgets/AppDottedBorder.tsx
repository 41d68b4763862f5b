/*
 * Draws a dashed outline behind its children with SVG. The drawing needs a size in numbers, so the
 * box is laid out first, its measured size goes into state, and the next render adds the outline.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface AppDottedBorderProps {
  color: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A stroke is centred on its path, so the rectangle is moved in by half of this: in a box 100 wide
 * it starts at 0.5 and is 99 wide, and the line's outer edge meets the box's.
 */
const strokeWidth = 1;

/** A dashed rectangle around its child, as the upload boxes draw it. */
export function AppDottedBorder({
  color,
  children,
  testID = 'dottedBorder',
}: AppDottedBorderProps) {
  // Zero until the first layout, and nothing is drawn at zero. The drawing is positioned
  // absolutely, so adding it does not change the measured size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
        >
          <Rect
            x={strokeWidth / 2}
            y={strokeWidth / 2}
            width={size.width - strokeWidth}
            height={size.height - strokeWidth}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray="5 3"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 2 },
});
