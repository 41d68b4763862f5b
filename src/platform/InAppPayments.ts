import { Platform } from 'react-native';

import type { InAppPaymentsContract } from './contracts/InAppPaymentsContract';

// Donations are taken in the app on Android only; iOS sends the donor to the web site.
export const InAppPayments = {
  canDonateInApp: (): boolean => Platform.OS === 'android',
} satisfies InAppPaymentsContract;
