import type { ConnectionKind } from './ConnectionKind';
import type { ConnectivityContract } from './contracts/ConnectivityContract';

export type { ConnectionKind } from './ConnectionKind';

const probeTimeoutMs = 10_000;

/** The browser knows only online or offline; online stands for Wi-Fi. */
export const Connectivity = {
  connectionKind: async (): Promise<ConnectionKind> =>
    typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi',

  /** True when the URL gives any HTTP answer; a network failure or time-out gives false. */
  isReachable: async (url: string): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
    try {
      // "no-cors": a probe host on another origin still answers (opaquely) when reachable.
      await fetch(url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies ConnectivityContract;
