import type { PictureProbeContract } from './contracts/PictureProbeContract';

/**
 * Loads the picture in an image element. It asks for it as a CORS request: the app's page is
 * cross-origin isolated (for SQLite), which refuses a plain cross-origin picture that does not
 * opt in, while a site that allows CORS passes.
 */
export const PictureProbe = {
  canLoad: (url: string): Promise<boolean> =>
    new Promise((resolve) => {
      const picture = new window.Image();
      picture.crossOrigin = 'anonymous';
      picture.onload = () => resolve(true);
      picture.onerror = () => resolve(false);
      picture.src = url;
    }),
} satisfies PictureProbeContract;
