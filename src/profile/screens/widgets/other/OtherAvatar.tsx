import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { AvatarCameraBadge } from '@/shared/widgets/AvatarCameraBadge';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';
import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';

interface OtherAvatarProps {
  /** The avatar's address; the person stand-in shows without one. */
  url: string | undefined;
  headers: Record<string, string>;
  size: number;
  onCamera: () => void;
}

/** The member's photo with the camera badge that opens the picture screen. */
export function OtherAvatar({ url, headers, size, onCamera }: OtherAvatarProps) {
  // Shared by both branches, so the layout keeps its size when a picture arrives.
  const box = { width: size, height: size, borderRadius: 8 };
  if (url === undefined) {
    return (
      <View style={[styles.box, box]}>
        <FallbackPicture kind="person" testID="other.profileHeader.placeholder" />
      </View>
    );
  }
  // The outer view has the same size but does not clip. The badge sits there, beside the clipped
  // box, because inside it the rounded corners and hidden overflow would cut off whatever reaches
  // past the edge.
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.box, box]}>
        <NetworkPicture
          url={url}
          kind="person"
          testID="other.profileHeader.avatar"
          headers={headers}
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
        />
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
});
