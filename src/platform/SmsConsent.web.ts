import type { SmsConsentContract } from './contracts/SmsConsentContract';

// A browser page cannot read the phone's messages; the code is typed (or filled by the browser).
export const startSmsConsent: SmsConsentContract = (_onMessage) => () => undefined;
