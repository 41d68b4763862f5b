import type { ConnectionKind } from '@/platform/ConnectionKind';
import type { ConnectivityContract } from '@/platform/contracts/ConnectivityContract';

const state: { kind: ConnectionKind; reachable: boolean; probedUrls: string[] } = {
  kind: 'wifi',
  reachable: true,
  probedUrls: [],
};

/** Connectivity that tests switch; online (Wi-Fi, probe answering) until told otherwise. */
export const Connectivity = {
  connectionKind: async (): Promise<ConnectionKind> => state.kind,
  isReachable: async (url: string): Promise<boolean> => {
    state.probedUrls.push(url);
    return state.reachable;
  },
} satisfies ConnectivityContract;

export const connectivityDouble = {
  state,
  goOnline: (): void => {
    state.kind = 'wifi';
    state.reachable = true;
  },
  goOffline: (): void => {
    state.kind = 'none';
    state.reachable = false;
  },
  /** Connected by the given kind, the probe answering or not. */
  setConnection: (kind: ConnectionKind, reachable: boolean): void => {
    state.kind = kind;
    state.reachable = reachable;
  },
  reset: (): void => {
    state.kind = 'wifi';
    state.reachable = true;
    state.probedUrls = [];
  },
};
