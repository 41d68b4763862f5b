import type { InAppPaymentsContract } from './contracts/InAppPaymentsContract';

// The browser build takes donations as Android does, in its payment frame.
export const InAppPayments = {
  canDonateInApp: (): boolean => true,
} satisfies InAppPaymentsContract;
