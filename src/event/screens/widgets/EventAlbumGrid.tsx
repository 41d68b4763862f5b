import { StyleSheet, View } from 'react-native';

import { AlbumPhotoTile } from '@/gallery/screens/widgets/AlbumPhotoTile';

export interface EventAlbumGridProps {
  images: readonly string[];
  /** The grid's full width. */
  width: number;
  testID: string;
}

const gap = 20;
// Cells are 85 wide to 101 high.
const heightPerWidth = 101 / 85;

/** An event's pictures, two to a row, laid out in the page's own scroll. */
export function EventAlbumGrid({ images, width, testID }: EventAlbumGridProps) {
  const cellWidth = (width - gap) / 2;
  return (
    <View testID={testID} style={[styles.grid, { width }]}>
      {images.map((url, index) => (
        <AlbumPhotoTile
          // The same picture may be in an album twice.
          key={`${index}:${url}`}
          testID={`${testID}.image.${index}`}
          url={url}
          index={index}
          images={images}
          width={cellWidth}
          height={cellWidth * heightPerWidth}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap },
});
