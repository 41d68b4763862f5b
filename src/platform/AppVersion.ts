import { applicationId, applicationName, nativeApplicationVersion } from 'expo-application';

import type { PackageInfo } from './PackageInfo';

/** The installed application's name, package and version. */
export const AppVersion = {
  packageInfo: (): PackageInfo => ({
    appName: applicationName,
    packageName: applicationId,
    version: nativeApplicationVersion,
  }),
};
