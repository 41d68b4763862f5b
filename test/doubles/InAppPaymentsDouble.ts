import type { InAppPaymentsContract } from '@/platform/contracts/InAppPaymentsContract';

const state = { inApp: true };

/** In-app donations as on Android, until a test plays iOS. */
export const InAppPayments = {
  canDonateInApp: (): boolean => state.inApp,
} satisfies InAppPaymentsContract;

export const inAppPaymentsDouble = {
  state,
  /** Plays a platform without in-app donations (iOS). */
  setInApp: (inApp: boolean): void => {
    state.inApp = inApp;
  },
  reset: (): void => {
    state.inApp = true;
  },
};
