import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { AppImage } from '@/shared/widgets/image/AppImage';

type Load = { url: string; failed: boolean };

/** The member's picture in a small rounded square, or the given icon without one. */
export function HomeAvatar({
  url,
  headers,
  size,
  fallback,
  onTap,
  testID,
}: {
  url: string | undefined;
  headers: Record<string, string>;
  size: number;
  fallback: 'profile' | 'personSmall';
  onTap: () => void;
  testID: string;
}) {
  const [load, setLoad] = useState<Load | undefined>(undefined);
  const box = { width: size, height: size, borderRadius: size / 4 };
  const failed = url !== undefined && load?.url === url && load.failed;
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
        <View testID={`${testID}.picture`} style={[styles.box, styles.loading, box]}>
          {failed ? (
            Assets.icons.image.image({ width: size, height: size, fit: 'cover' })
          ) : (
            <AppImage
              source={{ uri: url, headers }}
              contentFit="cover"
              onError={() => setLoad({ url, failed: true })}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: colors.indicatorInactive },
});
