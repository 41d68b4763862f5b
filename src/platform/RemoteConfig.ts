import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigSettings } from './RemoteConfigSettings';
import type { RemoteConfigContract } from './contracts/RemoteConfigContract';

const instance = (): FirebaseRemoteConfig => getRemoteConfig(getApp());

/** The remote configuration of the default Firebase app. */
export const RemoteConfig = {
  // The library queues the settings ahead of the next fetch; assigning is all it offers.
  setConfigSettings: async (settings: RemoteConfigSettings): Promise<void> => {
    instance().settings = { ...settings };
  },

  /** Fetches and activates; rejects when the fetch or the activation fails. */
  fetchAndActivate: (): Promise<boolean> => fetchAndActivate(instance()),

  /** The active value of a key as text; '' when the key has none. */
  getString: (key: string): string => getValue(instance(), key).asString(),
} satisfies RemoteConfigContract;
