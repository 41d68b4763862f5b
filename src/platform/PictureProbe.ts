import { Image } from 'react-native';

import type { PictureProbeContract } from './contracts/PictureProbeContract';

/** Fetches the picture into the image cache. */
export const PictureProbe = {
  canLoad: (url: string): Promise<boolean> =>
    Image.prefetch(url).then(
      (done) => done,
      () => false,
    ),
} satisfies PictureProbeContract;
