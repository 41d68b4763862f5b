/*
 * Answers the remote configuration contract without any network access: fetching resolves to
 * false, and reading a key gives an empty string.
 */
import type { RemoteConfigSettings } from './RemoteConfigSettings';
import type { RemoteConfigContract } from './contracts/RemoteConfigContract';
import { platformStandIn } from './platformStandIn';

// Browsers read no remote configuration: every key is without a value.
const browserConfig = {
  setConfigSettings: async (_settings: RemoteConfigSettings): Promise<void> => {},
  fetchAndActivate: async (): Promise<boolean> => false,
  getString: (_key: string): string => '',
} satisfies RemoteConfigContract;

/**
 * The later spread wins: a member supplied by platformStandIn replaces the browserConfig one of
 * the same name.
 */
export const RemoteConfig = {
  ...browserConfig,
  ...platformStandIn<RemoteConfigContract>('RemoteConfig'),
} satisfies RemoteConfigContract;
