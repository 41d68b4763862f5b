import { BackHandler } from 'react-native';

import type { AppExitContract } from './contracts/AppExitContract';

/** Ends the application, as leaving its last screen with the back key does. */
export const AppExit = {
  exit: (): void => BackHandler.exitApp(),
} satisfies AppExitContract;
