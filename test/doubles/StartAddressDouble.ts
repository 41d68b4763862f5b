/*
 * Counts requests to start at the first screen in module-level state; nothing navigates, and
 * `reset` zeroes the count.
 */
import type { StartAddressContract } from '@/platform/contracts/StartAddressContract';

const state = { startedAtFirstScreen: 0 };

export const StartAddress = {
  startAtFirstScreen: (): void => {
    state.startedAtFirstScreen += 1;
  },
} satisfies StartAddressContract;

export const startAddressDouble = {
  state,
  reset: (): void => void (state.startedAtFirstScreen = 0),
};
