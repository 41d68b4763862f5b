import { Pressable } from 'react-native';

import { imageBuilderWidget } from '@/downloads/screens/widgets/imageBuilderWidget';
import { openPhotoViewer } from '@/gallery/openPhotoViewer';

export interface AlbumPhotoTileProps {
  url: string;
  index: number;
  /** The album's pictures; the viewer opens on a copy of them. */
  images: readonly string[];
  width: number;
  /** Square unless given. */
  height?: number;
  testID: string;
}

/** One picture of an album; a tap opens the photo viewer on it. */
export function AlbumPhotoTile({
  url,
  index,
  images,
  width,
  height = width,
  testID,
}: AlbumPhotoTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      onPress={() => void openPhotoViewer(images, index, false)}
      style={{ width, height }}
    >
      {imageBuilderWidget(url, { kind: 'picture', testID: `${testID}.picture` })}
    </Pressable>
  );
}
