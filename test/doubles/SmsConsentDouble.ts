import type { SmsConsentContract } from '@/platform/contracts/SmsConsentContract';

type Listener = (text: string) => void;

const state: {
  /** Listeners started and not stopped yet. */
  listening: Set<Listener>;
  /** How often listening was started and stopped. */
  started: number;
  stopped: number;
} = { listening: new Set(), started: 0, stopped: 0 };

/** Lets a test hand a consented message to whoever listens. */
export const startSmsConsent: SmsConsentContract = (onMessage) => {
  state.started += 1;
  const listener: Listener = (text) => onMessage(text);
  state.listening.add(listener);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    state.stopped += 1;
    state.listening.delete(listener);
  };
};

export const smsConsentDouble = {
  state,
  /** The user consents to a message with this text. */
  deliver: (text: string): void => {
    for (const listener of [...state.listening]) listener(text);
  },
  reset: (): void => {
    state.listening = new Set();
    state.started = 0;
    state.stopped = 0;
  },
};
