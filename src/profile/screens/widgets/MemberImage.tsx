import { AppImage } from '@/shared/widgets/image/AppImage';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageHeadersFor } from '@/api/imageHeadersFor';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';
import { ByteProgressRing } from '@/shared/widgets/loader/ByteProgressRing';

export interface MemberImageProps {
  url: string;
  accessToken: string;
  testID: string;
}

/**
 * `fraction` is left undefined while the total is unknown: 50 of 200 bytes give 0.25, a total of 0
 * gives undefined.
 */
type LoadState = { url: string; state: 'loading' | 'loaded' | 'failed'; fraction?: number };

/** One stored document picture, 140 × 112, over the document stand-in, with its progress. */
export function MemberImage({ url, accessToken, testID }: MemberImageProps) {
  const [load, setLoad] = useState<LoadState | undefined>(undefined);
  // A record kept for another address counts as loading, so a changed `url` starts afresh in the
  // same render and doesn't inherit an old failure.
  const current = load?.url === url ? load : { url, state: 'loading' as const };

  // Leaves out `AppImage`, so a failed address isn't requested again until `url` changes or the
  // component is mounted anew.
  if (current.state === 'failed') {
    return (
      <View style={styles.box}>
        <FallbackPicture kind="document" testID={`${testID}.failed`} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {current.state === 'loading' ? (
        <FallbackPicture kind="document" testID={`${testID}.placeholder`} />
      ) : null}
      <AppImage
        testID={testID}
        source={{ uri: url, headers: imageHeadersFor(url, accessToken) }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) =>
          setLoad({ url, state: 'loading', fraction: total > 0 ? loaded / total : undefined })
        }
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
      {current.state === 'loading' ? (
        <ByteProgressRing testID={`${testID}.progress`} fraction={current.fraction} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 140,
    height: 112,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
