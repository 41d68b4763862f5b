import type { LinkingContract } from '@/platform/contracts/LinkingContract';

type Outcome = 'opens' | 'fails' | 'throws';

const state: {
  /** Every address asked about, in order. */
  asked: string[];
  /** Every address the app asked to open, in order, whatever the outcome. */
  opened: string[];
  /** How opening an address ends; addresses not listed open. */
  outcomes: Map<string, Outcome>;
  /** Addresses no application claims; the rest can be opened. */
  unopenable: Set<string>;
  /** How often the app's system settings page was opened. */
  settingsOpened: number;
} = { asked: [], opened: [], outcomes: new Map(), unopenable: new Set(), settingsOpened: 0 };

/** Records what the app hands to the system; opens everything until told otherwise. */
export const Linking = {
  canOpenUrl: async (url: string): Promise<boolean> => {
    state.asked.push(url);
    return !state.unopenable.has(url);
  },
  openUrl: async (url: string): Promise<boolean> => {
    state.opened.push(url);
    const outcome = state.outcomes.get(url) ?? 'opens';
    if (outcome === 'throws') throw new Error(`test: no activity for ${url}`);
    return outcome === 'opens';
  },
  openSettings: async (): Promise<void> => {
    state.settingsOpened += 1;
  },
} satisfies LinkingContract;

export const linkingDouble = {
  state,
  /** Opening the address reports a failure (false) or raises an error. */
  setOutcome: (url: string, outcome: Outcome): void => void state.outcomes.set(url, outcome),
  /** No application claims the address. */
  setUnopenable: (url: string): void => void state.unopenable.add(url),
  reset: (): void => {
    state.asked = [];
    state.opened = [];
    state.outcomes = new Map();
    state.unopenable = new Set();
    state.settingsOpened = 0;
  },
};
