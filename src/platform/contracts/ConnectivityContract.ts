import type { ConnectionKind } from '../ConnectionKind';

/** Connection kind and reachability, as the platform tells them. */
export interface ConnectivityContract {
  connectionKind: () => Promise<ConnectionKind>;
  /** True when the URL gives any HTTP answer; a network failure or time-out gives false. */
  isReachable: (url: string) => Promise<boolean>;
}
