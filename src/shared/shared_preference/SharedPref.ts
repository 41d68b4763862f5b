import { KeyValueStorage } from '@/platform/KeyValueStorage';
import { SecureStorage } from '@/platform/SecureStorage';
import { forgetMemberSecrets } from '@/logger/redactSecrets';

import { protectedKeys } from './PreferenceKeys';

const backendFor = (key: string) => (protectedKeys.includes(key) ? SecureStorage : KeyValueStorage);

/**
 * The one preference facade. The session lives in protected storage,
 * everything else in the key-value store; callers never choose.
 */
export const SharedPref = {
  getString: (key: string): Promise<string | null> => backendFor(key).getItem(key),
  setString: (key: string, value: string): Promise<void> => backendFor(key).setItem(key, value),
  getInt: async (key: string): Promise<number | null> => {
    const raw = await backendFor(key).getItem(key);
    if (raw === null) return null;
    const value = Number.parseInt(raw, 10);
    return Number.isNaN(value) ? null : value;
  },
  setInt: (key: string, value: number): Promise<void> =>
    backendFor(key).setItem(key, String(Math.trunc(value))),
  remove: (key: string): Promise<void> => backendFor(key).removeItem(key),
  /**
   * Clears the store whole: protected keys too, so no token outlives a clear. The session
   * goes with it, and so do the log masks of its member's values.
   */
  clear: async (): Promise<void> => {
    await KeyValueStorage.clear();
    await Promise.all(protectedKeys.map((key) => SecureStorage.removeItem(key)));
    forgetMemberSecrets();
  },
};
