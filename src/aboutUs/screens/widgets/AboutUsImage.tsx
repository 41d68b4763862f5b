import { useState } from 'react';

import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';

interface AboutUsImageProps {
  url: string;
  width: number;
  testID: string;
}

type Size = { url: string; ratio: number };

// Room held while the picture loads, before its own proportions are known.
const loadingRatio = 2;

/**
 * A page's picture across the given width at its own proportions; the picture stand-in, in the
 * room held for it, while it loads and when it cannot be shown.
 */
export function AboutUsImage({ url, width, testID }: AboutUsImageProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const ratio = size?.url === url ? size.ratio : loadingRatio;
  return (
    <NetworkPicture
      url={url}
      kind="picture"
      testID={testID}
      contentFit="contain"
      style={{ width, height: Math.round(width / ratio) }}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setSize({ url, ratio: w / h });
      }}
    />
  );
}
