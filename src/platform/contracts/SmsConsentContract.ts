/**
 * `startSmsConsent`: the system's SMS user-consent prompt; each message the user lets the app
 * read goes to `onMessage`. The returned function stops listening.
 */
export type SmsConsentContract = (onMessage: (text: string) => void) => () => void;
