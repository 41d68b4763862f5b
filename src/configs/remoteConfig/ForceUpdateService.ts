import { RemoteConfig } from '@/platform/RemoteConfig';

const enforcedVersionKey = 'minimum_version_to_force';

// A core of digits and dots, then an optional "-" pre-release part and "+" build part.
const versionRegex = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;

/** The minimum version the organisation enforces; '' when none is set. Rejects when the fetch fails. */
export async function getEnforcedVersion(): Promise<string> {
  await RemoteConfig.setConfigSettings({
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 300_000,
  });
  await RemoteConfig.fetchAndActivate();
  return RemoteConfig.getString(enforcedVersionKey);
}

/**
 * The major, minor and patch numbers of a version, or undefined when the version does not
 * give exactly those: fewer than three fields, an empty or non-decimal field, or a
 * pre-release or build part. Fields after the third are ignored.
 */
export function getExtendedVersionNumber(version: string): [number, number, number] | undefined {
  const match = versionRegex.exec(version);
  if (!match || match[2] !== undefined || match[4] !== undefined) return undefined;
  const fields = (match[1] ?? '').split('.').slice(0, 3);
  if (fields.length < 3 || !fields.every((field) => /^\d+$/.test(field))) return undefined;
  const numbers = fields.map(Number);
  if (!numbers.every(Number.isSafeInteger)) return undefined;
  return numbers as [number, number, number];
}

/**
 * True when the installed version is older than the enforced one, comparing major, minor
 * and patch as numbers one after the other. Anything it cannot read forces nothing.
 */
export function checkForForceUpdate(currentVersion: string, enforcedVersion: string): boolean {
  if (currentVersion.trim() === '' || enforcedVersion.trim() === '') return false;
  const current = getExtendedVersionNumber(currentVersion);
  const enforced = getExtendedVersionNumber(enforcedVersion);
  if (!current || !enforced) return false;
  for (let i = 0; i < 3; i += 1) {
    const difference = (current[i] ?? 0) - (enforced[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
