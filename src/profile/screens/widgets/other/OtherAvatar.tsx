import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';
import { AvatarCameraBadge } from '@/shared/widgets/AvatarCameraBadge';
import { AppImage } from '@/shared/widgets/image/AppImage';

interface OtherAvatarProps {
  /** The avatar's address; the placeholder picture shows without one. */
  url: string | undefined;
  headers: Record<string, string>;
  size: number;
  onCamera: () => void;
}

type Load = { url: string; state: 'loading' | 'loaded' | 'failed' };

/** The member's photo with the camera badge that opens the picture screen. */
export function OtherAvatar({ url, headers, size, onCamera }: OtherAvatarProps) {
  const [load, setLoad] = useState<Load | undefined>(undefined);
  const box = { width: size, height: size, borderRadius: 8 };
  if (url === undefined) {
    return (
      <View testID="other.profileHeader.placeholder" style={[styles.box, box]}>
        {Assets.icons.image.image({ width: size, height: size, fit: 'cover' })}
      </View>
    );
  }
  const state = load?.url === url ? load.state : 'loading';
  return (
    <View style={{ width: size, height: size }}>
      <View testID="other.profileHeader.avatar" style={[styles.box, styles.loading, box]}>
        {state === 'failed' ? (
          Assets.icons.image.image({ width: size, height: size, fit: 'cover' })
        ) : (
          <AppImage
            source={{ uri: url, headers }}
            contentFit="cover"
            onLoad={() => setLoad({ url, state: 'loaded' })}
            onError={() => setLoad({ url, state: 'failed' })}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <AvatarCameraBadge
        testID="other.profileHeader.camera"
        avatarSize={size}
        icon={(side) => Assets.icons.camera1.svg({ width: side, height: side })}
        onPress={onCamera}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { backgroundColor: colors.indicatorInactive },
});
