import { AppImage } from '@/shared/widgets/image/AppImage';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';
import { AvatarCameraBadge } from '@/shared/widgets/AvatarCameraBadge';
import { imageHeadersFor } from '@/api/imageHeadersFor';

export interface ProfileAvatarProps {
  url: string;
  accessToken: string;
  size: number;
  onCamera: () => void;
  testID: string;
}

/** The member's picture in a rounded grey frame, with the camera button at its corner. */
export function ProfileAvatar({ url, accessToken, size, onCamera, testID }: ProfileAvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const fallback = Assets.icons.image.image({ width: size, height: size, fit: 'cover' });
  return (
    <View style={{ width: size, height: size }}>
      <View testID={testID} style={[styles.frame, { width: size, height: size }]}>
        {url === '' || failedUrl === url ? (
          fallback
        ) : (
          <AppImage
            testID={`${testID}.image`}
            source={{ uri: url, headers: imageHeadersFor(url, accessToken) }}
            contentFit="cover"
            onError={() => setFailedUrl(url)}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <AvatarCameraBadge
        testID={`${testID}.camera`}
        avatarSize={size}
        icon={(side) => Assets.icons.camera.svg({ width: side, height: side })}
        onPress={onCamera}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.indicatorInactive },
});
