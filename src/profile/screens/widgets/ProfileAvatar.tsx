/*
 * Shows a member's picture in a square of the given size, with a camera button laid over it. The
 * image request gets headers built from both the URL and the access token, and the picture is
 * cached on disk. Pressing the badge only calls onCamera; choosing or uploading a picture is left
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { AvatarCameraBadge } from '@/shared/widgets/AvatarCameraBadge';
import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';
import { imageHeadersFor } from '@/api/imageHeadersFor';

export interface ProfileAvatarProps {
  url: string;
  accessToken: string;
  size: number;
  onCamera: () => void;
  testID: string;
}

/** The member's picture in a rounded frame, with the camera button at its corner. */
export function ProfileAvatar({ url, accessToken, size, onCamera, testID }: ProfileAvatarProps) {
  return (
    <View style={{ width: size, height: size }}>
      <View testID={testID} style={[styles.frame, { width: size, height: size }]}>
        <NetworkPicture
          url={url}
          kind="person"
          testID={`${testID}.image`}
          headers={imageHeadersFor(url, accessToken)}
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
        />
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

/**
 * The hidden overflow clips the picture to the rounded corners. The badge is a sibling of this
 * frame, so it is not cut off.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
});
