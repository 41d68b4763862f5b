import { redactSecrets } from './redactSecrets';

/** The debug console; lines are masked before they leave the app. */
export const DebugConsole = {
  print: (text: string): void => {
    if (!__DEV__) return;
    console.log(redactSecrets(text));
  },
};
