import type { PageSplashContract } from './contracts/PageSplashContract';

/** The phones show their launch screen themselves: nothing to remove. */
export const PageSplash = {
  hide: (): void => undefined,
} satisfies PageSplashContract;
