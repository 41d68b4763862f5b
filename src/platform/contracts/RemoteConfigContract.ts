import type { RemoteConfigSettings } from '../RemoteConfigSettings';

/** The remote configuration of the app. */
export interface RemoteConfigContract {
  setConfigSettings: (settings: RemoteConfigSettings) => Promise<void>;
  /** Fetches and activates; rejects when the fetch or the activation fails. */
  fetchAndActivate: () => Promise<boolean>;
  /** The active value of a key as text; '' when the key has none. */
  getString: (key: string) => string;
}
