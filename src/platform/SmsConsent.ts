import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { LogView } from '@/logger/LogView';

import type { SmsConsentContract } from './contracts/SmsConsentContract';

/**
 * The system's SMS user-consent prompt (Android): when a message arrives, the user may let the
 * app read that one message. Elsewhere nothing arrives. The returned function stops listening.
 */
export const startSmsConsent: SmsConsentContract = (onMessage) => {
  try {
    // Where the facility does not exist the library answers nothing instead of a stop.
    const stop: unknown = startSmsHandling((event) => {
      if (typeof event?.sms === 'string') onMessage(event.sms);
    });
    return typeof stop === 'function' ? (stop as () => void) : () => undefined;
  } catch (error) {
    LogView.error(`SMS consent unavailable: ${String(error)}`);
    return () => undefined;
  }
};
