import type { PageSplashContract } from './contracts/PageSplashContract';

/** index.html draws the splash's first frame over the app's place until the app has painted. */
export const PageSplash = {
  hide: (): void => {
    // The second frame callback runs after the frame holding the app's first paint.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => document.getElementById('page-splash')?.remove()),
    );
  },
} satisfies PageSplashContract;
