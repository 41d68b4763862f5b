import type { PackageInfo } from '../PackageInfo';

/** The installed application's name, package and version. */
export interface AppVersionContract {
  packageInfo: () => PackageInfo;
}
