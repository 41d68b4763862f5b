/*
 * Shows a square, tappable avatar and picks its content by whether a picture address was given.
 * The picture and the icon share one box, so switching between them doesn't move the layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';

/** The member's picture in a small rounded square, or the given icon without one. */
export function HomeAvatar({
  url,
  headers,
  size,
  fallback,
  onTap,
  testID,
}: {
  /**
   * Only undefined selects the icon; an empty string would still be passed on to NetworkPicture.
   */
  url: string | undefined;
  /**
   * Used for the picture request alone and ignored when the icon is shown.
   */
  headers: Record<string, string>;
  size: number;
  fallback: 'profile' | 'personSmall';
  onTap: () => void;
  testID: string;
}) {
  // The corner radius follows the size: a size of 32 gives a radius of 8.
  const box = { width: size, height: size, borderRadius: size / 4 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={tapTargetBox(size)}
    >
      {url === undefined ? (
        <View testID={`${testID}.icon`} style={[styles.box, box]}>
          {Assets.icons[fallback].svg({ width: size, height: size })}
        </View>
      ) : (
        <NetworkPicture
          url={url}
          kind="person"
          testID={`${testID}.picture`}
          headers={headers}
          cachePolicy="disk"
          style={[styles.box, box]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
