/*
 * Draws a round button that hands its press straight to the owner and does no sharing itself. It
 * is positioned absolutely, 16 from the right and 24 from the bottom of its parent, so the
 * parent's bounds decide where it floats.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';

export interface ShareFloatingButtonProps {
  onPress: () => void;
  testID: string;
  /** Raised over the page with a shadow (default true). */
  elevated?: boolean;
}

/**
 * Halved for the corner radius: 56 gives 28, which turns the square into a circle.
 */
const size = 56;

/** The round share button floating over the lower right corner of a post. */
export function ShareFloatingButton({
  onPress,
  testID,
  elevated = true,
}: ShareFloatingButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getTranslated('sharePost')}
      onPress={onPress}
      style={[styles.button, elevated ? styles.raised : null]}
    >
      {Assets.icons.share.svg({ width: 24, height: 24, color: colors.white })}
    </Pressable>
  );
}

/**
 * In `raised`, elevation gives the shadow on Android and the shadow keys give it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  raised: {
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
