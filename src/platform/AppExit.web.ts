import type { AppExitContract } from './contracts/AppExitContract';

// A page cannot close itself in a browser tab; the user leaves it instead.
export const AppExit = {
  exit: (): void => {},
} satisfies AppExitContract;
