/*
 * Reports the installed application's identity from the values expo-application exposes, gathered
 * into a new PackageInfo on each call and passed on unchanged.
 */
import { applicationId, applicationName, nativeApplicationVersion } from 'expo-application';

import type { PackageInfo } from './PackageInfo';
import type { AppVersionContract } from './contracts/AppVersionContract';

/** The installed application's name, package and version. */
export const AppVersion = {
  packageInfo: (): PackageInfo => ({
    appName: applicationName,
    packageName: applicationId,
    version: nativeApplicationVersion,
  }),
} satisfies AppVersionContract;
