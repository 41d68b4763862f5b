/*
 * Fakes screen capture control in module-level state: `prevented` follows the latest call, `calls`
 * keeps their order.
 */
import type { ScreenCaptureContract } from '@/platform/contracts/ScreenCaptureContract';

const state = { prevented: false, calls: [] as ('prevent' | 'allow')[] };

export const ScreenCapture = {
  prevent: async (): Promise<void> => {
    state.prevented = true;
    state.calls.push('prevent');
  },
  allow: async (): Promise<void> => {
    state.prevented = false;
    state.calls.push('allow');
  },
} satisfies ScreenCaptureContract;

export const screenCaptureDouble = {
  state,
  reset: (): void => {
    state.prevented = false;
    // A new array: one read before the reset keeps its old entries.
    state.calls = [];
  },
};
