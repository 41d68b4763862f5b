import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageKind } from '@/shared/widgets/image/FallbackPicture';
import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';
import { ZoomableView } from '@/shared/widgets/gesture/ZoomableView';

export interface ImageBuilderOptions {
  kind: ImageKind;
  /** Rounded corners (radius 6) or square ones. */
  isCircularBorder?: boolean;
  testID?: string;
}

/**
 * A network picture that fills its box, covering it and clipped to its corners, kept in the
 * image cache; two fingers zoom it in place. Its kind's stand-in, 8 in from every edge, shows
 * while it loads, when it fails and for an empty address.
 */
export function imageBuilderWidget(
  url: string,
  { kind, isCircularBorder = true, testID = 'imageBuilder' }: ImageBuilderOptions,
): ReactElement {
  const corners = { borderRadius: isCircularBorder ? 6 : 0 };
  return (
    <View style={[styles.box, corners]}>
      <ZoomableView testID={`${testID}.zoom`}>
        {/* Touches go to the zoom around the picture; a browser would start dragging it. */}
        <View style={[styles.box, styles.untouchable, corners]}>
          <NetworkPicture
            url={url}
            kind={kind}
            testID={testID}
            fallbackInset={8}
            style={[StyleSheet.absoluteFill, corners]}
          />
        </View>
      </ZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
