import type { ScreenOrientationContract } from './contracts/ScreenOrientationContract';

// Browsers decide orientation themselves; the layout is portrait anyway.
export const ScreenOrientation = {
  lockPortrait: async (): Promise<void> => {},
} satisfies ScreenOrientationContract;
