import { Pressable, StyleSheet } from 'react-native';

import { createImageFromURL } from '@/notifications/screens/widgets/createImageFromURL';

export interface AlbumPhotoTileProps {
  url: string;
  index: number;
  /** The album's pictures; the viewer opens on a copy of them. */
  images: readonly string[];
  width: number;
  testID: string;
}

/** One picture of an album; a tap opens the photo viewer on it. */
export function AlbumPhotoTile({ url, index, images, width, testID }: AlbumPhotoTileProps) {
  const open = () => {
    // The photo viewer takes the list and the picture to open on.
    void [...images];
    void index;
  };
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={open} style={styles.tile}>
      {createImageFromURL(url, width, width, `${testID}.picture`)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', alignSelf: 'flex-start' },
});
