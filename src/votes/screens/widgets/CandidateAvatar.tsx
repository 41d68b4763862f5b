import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';

interface CandidateAvatarProps {
  url: string;
  size: number;
  testID: string;
}

type Load = { url: string; state: 'loading' | 'loaded' | 'failed' };

/**
 * A candidate's round photo, cropped to fill; the person stand-in while it loads, when it
 * fails or there is none. `testID` marks the photo, `testID.fallback` the stand-in.
 */
export function CandidateAvatar({ url, size, testID }: CandidateAvatarProps) {
  const [load, setLoad] = useState<Load>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  // A blank url counts as failed at once, so no image is mounted for it.
  const failed = state === 'failed' || url.trim() === '';
  return (
    <View style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}>
      {state === 'loaded' && !failed ? null : (
        <FallbackPicture kind="person" testID={`${testID}.fallback`} />
      )}
      {failed ? null : (
        <Image
          testID={testID}
          source={{ uri: url }}
          resizeMode="cover"
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
});
