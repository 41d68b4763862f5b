import type { RemoteConfigSettings } from './RemoteConfigSettings';
import type { RemoteConfigContract } from './contracts/RemoteConfigContract';

// Browsers read no remote configuration: every key is without a value.
export const RemoteConfig = {
  setConfigSettings: async (_settings: RemoteConfigSettings): Promise<void> => {},
  fetchAndActivate: async (): Promise<boolean> => false,
  getString: (_key: string): string => '',
} satisfies RemoteConfigContract;
