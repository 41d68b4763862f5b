import Constants from 'expo-constants';

import type { PackageInfo } from './PackageInfo';
import type { AppVersionContract } from './contracts/AppVersionContract';

// A web build has no installed package: the app config it was built from stands in.
export const AppVersion = {
  packageInfo: (): PackageInfo => {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? null,
      packageName: null,
      version: config?.version ?? null,
    };
  },
} satisfies AppVersionContract;
