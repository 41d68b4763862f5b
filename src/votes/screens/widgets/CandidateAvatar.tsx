import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';

interface CandidateAvatarProps {
  url: string;
  size: number;
  testID: string;
}

/**
 * A candidate's round photo, cropped to fill: grey while it loads, the plain picture icon
 * when it fails or there is none. `testID` marks the photo, `testID.fallback` the icon.
 */
export function CandidateAvatar({ url, size, testID }: CandidateAvatarProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const failed = state === 'failed' || url.trim() === '';
  return (
    <View style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}>
      {failed ? (
        Assets.icons.image.image({ height: size / 2, testID: `${testID}.fallback` })
      ) : (
        <Image
          testID={testID}
          source={{ uri: url }}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={[StyleSheet.absoluteFill, state === 'loading' ? styles.loading : null]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: {
    backgroundColor: colors.overlayDim,
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: colors.photoGround },
});
