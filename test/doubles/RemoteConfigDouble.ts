import type { RemoteConfigSettings } from '@/platform/RemoteConfigSettings';
import type { RemoteConfigContract } from '@/platform/contracts/RemoteConfigContract';

interface RemoteConfigState {
  calls: string[];
  settings?: RemoteConfigSettings;
  /** Values that become active on the next successful fetch. */
  remoteValues: Record<string, string>;
  activeValues: Record<string, string>;
  fetchError?: Error;
}

const fresh = (): RemoteConfigState => ({ calls: [], remoteValues: {}, activeValues: {} });

const state: RemoteConfigState = fresh();

/** A remote configuration held in memory; a test sets its values or makes the fetch fail. */
export const RemoteConfig = {
  setConfigSettings: async (settings: RemoteConfigSettings): Promise<void> => {
    state.calls.push('setConfigSettings');
    state.settings = { ...settings };
  },
  fetchAndActivate: async (): Promise<boolean> => {
    state.calls.push('fetchAndActivate');
    if (state.fetchError) throw state.fetchError;
    state.activeValues = { ...state.remoteValues };
    return true;
  },
  getString: (key: string): string => state.activeValues[key] ?? '',
} satisfies RemoteConfigContract;

export const remoteConfigDouble = {
  state,
  reset: (): void => {
    Object.assign(state, fresh());
    delete state.settings;
    delete state.fetchError;
  },
};
