import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { CoverImage } from '@/shared/widgets/image/CoverImage';
import { useImageLoad } from '@/shared/widgets/image/useImageLoad';
import { ZoomableView } from '@/shared/widgets/gesture/ZoomableView';

export interface ImageBuilderOptions {
  /** Rounded corners (radius 6) or square ones. */
  isCircularBorder?: boolean;
  testID?: string;
}

interface ZoomableNetworkImageProps {
  url: string;
  radius: number;
  testID: string;
}

function ZoomableNetworkImage({ url, radius, testID }: ZoomableNetworkImageProps) {
  const { failed, showsPicture, onLoad, onError } = useImageLoad(url);
  return (
    <View testID={testID} style={[styles.box, { borderRadius: radius }]}>
      <ZoomableView testID={`${testID}.zoom`}>
        <View style={[styles.box, { borderRadius: radius }]}>
          {showsPicture ? null : (
            <View testID={`${testID}.placeholder`} style={styles.placeholder}>
              {Assets.images.defaultImage.image({ fit: 'cover', style: styles.fill })}
            </View>
          )}
          {failed ? null : (
            <View style={[StyleSheet.absoluteFill, styles.untouchable]}>
              <CoverImage
                testID={`${testID}.network`}
                url={url}
                onLoad={onLoad}
                onError={onError}
              />
            </View>
          )}
        </View>
      </ZoomableView>
    </View>
  );
}

/**
 * A network picture that fills its box, covering it and clipped to its corners, kept in the
 * image cache; two fingers zoom it in place. The default picture, 8 in from every edge,
 * stands in while it loads, when it fails and for an empty address.
 */
export function imageBuilderWidget(
  url: string,
  { isCircularBorder = true, testID = 'imageBuilder' }: ImageBuilderOptions = {},
): ReactElement {
  return <ZoomableNetworkImage url={url} radius={isCircularBorder ? 6 : 0} testID={testID} />;
}

const styles = StyleSheet.create({
  // Touches go to the zoom around the picture; a browser would start dragging the image.
  untouchable: { pointerEvents: 'none' },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 8, right: 8, bottom: 8, left: 8 },
  fill: { width: '100%', height: '100%' },
});
