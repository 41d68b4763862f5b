import { BackHandler } from 'react-native';

/** Ends the application, as leaving its last screen with the back key does. */
export const AppExit = {
  exit: (): void => BackHandler.exitApp(),
};
