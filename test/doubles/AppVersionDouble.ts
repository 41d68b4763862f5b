/*
 * Holds one package info record, which the app reads as a copy and tests change through the
 * double.
 */
import type { PackageInfo } from '@/platform/PackageInfo';
import type { AppVersionContract } from '@/platform/contracts/AppVersionContract';

const initial: PackageInfo = {
  appName: 'Zelto',
  packageName: 'org.zelto.member',
  version: '1.0.0',
};
const state: { packageInfo: PackageInfo } = { packageInfo: { ...initial } };

/** Reports the package info a test sets; version "1.0.0" until told otherwise. */
export const AppVersion = {
  packageInfo: (): PackageInfo => ({ ...state.packageInfo }),
} satisfies AppVersionContract;

export const appVersionDouble = {
  state,
  setVersion: (version: string | null): void => {
    // Replaces only the version, so the app and package names stay; null is stored as given.
    state.packageInfo = { ...state.packageInfo, version };
  },
  reset: (): void => void (state.packageInfo = { ...initial }),
};
