import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FallbackPictureMarkup } from '@/gen/FallbackPictureMarkup';
import { FallbackPictures, type ImageKind } from '@/gen/FallbackPictures';
import { StaticSvg } from '@/platform/StaticSvg';
import { colors } from '@/shared/constants/theme';

export type { ImageKind };

interface FallbackPictureProps {
  kind: ImageKind;
  /** The stand-in's own mark; `testID.<kind>` marks its drawing. */
  testID: string;
  /** The box; the whole parent when absent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The designed stand-in of a kind of picture, filling its box: the motif whole in the middle,
 * the ground to every edge, whatever the box's shape.
 */
export function FallbackPicture({ kind, testID, style }: FallbackPictureProps) {
  return (
    <View testID={testID} style={[style ?? StyleSheet.absoluteFill, styles.ground]}>
      <View testID={`${testID}.${kind}`} style={styles.motif}>
        <StaticSvg
          component={FallbackPictures[kind].component}
          markup={FallbackPictureMarkup[kind]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.fallbackGround, overflow: 'hidden' },
  motif: { flex: 1, alignSelf: 'stretch' },
});
