import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/shared/widgets/image/AppImage';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';
import { useImageLoad } from '@/shared/widgets/image/useImageLoad';
import { ZoomableView } from '@/shared/widgets/gesture/ZoomableView';

interface PhotoPageProps {
  /** A network address, or a device path when `isLocalFile`. */
  source: string;
  isLocalFile: boolean;
  width: number;
  onZoomChange: (isZoomed: boolean) => void;
  testID: string;
}

const fileUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

/** One photo of the viewer: fitted inside the page, zoomed by two fingers up to twice. */
export function PhotoPage({ source, isLocalFile, width, onZoomChange, testID }: PhotoPageProps) {
  const uri = isLocalFile ? fileUri(source) : source;
  const { failed, showsPicture, onLoad, onError } = useImageLoad(source);
  return (
    <View testID={testID} style={[styles.page, { width }]}>
      <ZoomableView testID={`${testID}.zoom`} maxScale={2} onZoomChange={onZoomChange}>
        {showsPicture ? null : (
          <View style={styles.centre}>
            <FallbackPicture kind="picture" testID={`${testID}.placeholder`} style={styles.stand} />
          </View>
        )}
        {failed ? null : (
          <View style={[StyleSheet.absoluteFill, styles.untouchable]}>
            <AppImage
              testID={`${testID}.image`}
              accessibilityLabel={source}
              source={{ uri }}
              contentFit="contain"
              cachePolicy={isLocalFile ? 'none' : 'memory-disk'}
              onLoad={onLoad}
              onError={onError}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )}
      </ZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches go to the zoom around the picture; a browser would start dragging the image.
  untouchable: { pointerEvents: 'none' },
  page: { height: '100%', backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stand: { width: 160, height: 160, borderRadius: 12 },
});
