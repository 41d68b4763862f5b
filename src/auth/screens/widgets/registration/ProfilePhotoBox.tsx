/*
 * Draws a photo area with a labelled button bar joined to its lower edge. The parent owns the
 * photo: the bar only calls back, and the picture changes when a new URI arrives as a prop. The
 * photo area itself takes no taps.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface ProfilePhotoBoxProps {
  /** The accepted photo, or none. */
  photo: string | undefined;
  /** The blue bar under the box. */
  onPick: () => void;
  width: number;
  /**
   * Height of the photo area alone. The bar comes on top of it with at least the minimum tap
   * target, so the whole component is taller than this.
   */
  height: number;
  /**
   * Names the bar that is pressed; the area above it gets ".box" and the picture ".image".
   */
  testID: string;
}

/** The member photo of the form: a grey box with a camera until a photo is picked. */
export function ProfilePhotoBox({ photo, onPick, width, height, testID }: ProfilePhotoBoxProps) {
  // Only undefined brings up the camera; any string is used as an image URI.
  return (
    <View style={[styles.root, { width }]}>
      <View style={[styles.box, { height }]} testID={`${testID}.box`}>
        {photo === undefined ? (
          <>
            <View style={styles.tint} />
            {Assets.icons.camera.svg({ width: 40, height: 40, color: colors.text })}
          </>
        ) : (
          <Image
            testID={`${testID}.image`}
            source={{ uri: photo }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('profilePhotoLabel')}
        onPress={onPick}
        style={styles.bar}
      >
        <BuildText
          text={getTranslated('profilePhotoLabel')}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.bold}
          color={colors.white}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

/**
 * Just the top corners are rounded, since the bar continues straight below, and "hidden" clips
 * both photo and tint to them.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  // The text colour at a tenth of its strength.
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.text, opacity: 0.1 },
  bar: {
    backgroundColor: colors.primary,
    minHeight: minTapTarget,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});
