import type { AppExitContract } from '@/platform/contracts/AppExitContract';

const state = { exitCount: 0 };

/** Counts exits instead of ending the test process. */
export const AppExit = {
  exit: (): void => {
    state.exitCount += 1;
  },
} satisfies AppExitContract;

export const appExitDouble = { state, reset: (): void => void (state.exitCount = 0) };
