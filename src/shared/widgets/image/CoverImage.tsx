import { StyleSheet } from 'react-native';

import { AppImage } from './AppImage';

interface CoverImageProps {
  url: string;
  testID: string;
  onLoad: () => void;
  onError: () => void;
}

/** A network picture covering the whole of its box, kept in the image cache. */
export function CoverImage({ url, testID, onLoad, onError }: CoverImageProps) {
  return (
    <AppImage
      testID={testID}
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit="cover"
      onLoad={onLoad}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
