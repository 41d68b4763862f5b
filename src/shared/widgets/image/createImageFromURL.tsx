import type { ReactElement } from 'react';

import type { ImageKind } from '@/shared/widgets/image/FallbackPicture';
import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';

/**
 * A network picture covering a box of the given size, clipped to it and kept in the image
 * cache; its kind's stand-in, covering the same box, shows while it loads, on failure and for
 * an item without a picture, so rows with and without one line up.
 */
export function createImageFromURL(
  url: string,
  height: number,
  width: number,
  testID: string,
  kind: ImageKind,
): ReactElement {
  return <NetworkPicture url={url} kind={kind} testID={testID} style={{ height, width }} />;
}
