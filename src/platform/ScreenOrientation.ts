import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientationContract } from './contracts/ScreenOrientationContract';

/** Keeps the app in portrait (up and upside down). */
export const ScreenOrientation = {
  lockPortrait: async (): Promise<void> => {
    await Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT);
  },
} satisfies ScreenOrientationContract;
