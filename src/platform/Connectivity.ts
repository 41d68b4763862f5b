import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind } from './ConnectionKind';
import type { ConnectivityContract } from './contracts/ConnectivityContract';

export type { ConnectionKind } from './ConnectionKind';

// Long enough for a slow mobile network, short enough that a black-holed host
// reads as offline like a failed look-up would.
const probeTimeoutMs = 10_000;

let configured = false;

// The app runs its own probe; the library's background one would only add traffic.
const ensureConfigured = (): void => {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
};

/** Connection kind and reachability, through the platform's connectivity service. */
export const Connectivity = {
  connectionKind: async (): Promise<ConnectionKind> => {
    ensureConfigured();
    const state = await NetInfo.fetch();
    return state.type as ConnectionKind;
  },

  /** True when the URL gives any HTTP answer; a network failure or time-out gives false. */
  isReachable: async (url: string): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
    try {
      await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies ConnectivityContract;
