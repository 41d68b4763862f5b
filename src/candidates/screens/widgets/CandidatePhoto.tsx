import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';

interface CandidatePhotoProps {
  url: string;
  size: number;
  testID: string;
  /** A white ring around the photo, in logical pixels. */
  ring?: number;
}

/** A candidate's round photo, the default picture while it loads and when it fails. */
export function CandidatePhoto({ url, size, testID, ring = 0 }: CandidatePhotoProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size + 2 * ring, height: size + 2 * ring, borderRadius: size, borderWidth: ring },
      ]}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        {createImageFromURL(url, size, size, testID, 'person')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.overlayDim,
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
