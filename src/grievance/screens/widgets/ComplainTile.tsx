/*
 * Draws a pressable tile with a gradient ground, a white picture and a label of at most two lines.
 * An SVG layer fills the tile behind the content, and the picture is looked up from the option.
 * The tile keeps no state: a press goes straight to the caller's onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ComplainOptionsExtension, type ComplainOptions } from '@/grievance/entity/ComplainOptions';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface ComplainTileProps {
  option: ComplainOptions;
  label: string;
  /** The tile's two ground colours, top left to bottom right. */
  gradient: readonly [string, string];
  onTap: () => void;
  /**
   * Also the stem for the label's test id and the gradient's id, so give each tile its own.
   */
  testID: string;
}

/**
 * Fixed, so tiles side by side stay level whether their labels take one line or two.
 */
const tileHeight = 125;
/**
 * Shared by the SVG rectangle and the clipping tile, so that both round their corners alike.
 */
const radius = 12;

/** One choice of the grievance landing page: its picture over its label, on a gradient. */
export function ComplainTile({ option, label, gradient, onTap, testID }: ComplainTileProps) {
  // The rectangle's fill finds the gradient by this id, so definition and reference must use the
  // same string: testID "t" gives "t.ground" and the fill "url(#t.ground)".
  const gradientId = `${testID}.ground`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.tile}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={gradient[0]} />
            <Stop offset="1" stopColor={gradient[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.content}>
        {ComplainOptionsExtension.picture(option).svg({ width: 40, color: colors.white })}
        <BuildText
          text={label}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w600}
          color={colors.white}
          textAlign="center"
          maxLines={2}
          style={styles.label}
          testID={`${testID}.label`}
        />
      </View>
    </Pressable>
  );
}

/**
 * With flex: 1 the tile takes its share of the width in a row parent, while the height stays at
 * tileHeight.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: tileHeight, borderRadius: radius, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { marginTop: 10 },
});
