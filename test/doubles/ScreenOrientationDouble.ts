/*
 * Fakes the portrait lock by setting a module-level flag, which stays true across tests until
 * `reset` runs.
 */
import type { ScreenOrientationContract } from '@/platform/contracts/ScreenOrientationContract';

const state = { locked: false };

export const ScreenOrientation = {
  lockPortrait: async (): Promise<void> => {
    state.locked = true;
  },
} satisfies ScreenOrientationContract;

export const screenOrientationDouble = { state, reset: (): void => void (state.locked = false) };
