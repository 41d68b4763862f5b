/*
 * Keeps values in sessionStorage behind promise-returning methods. The storage is looked up on
 * each call; where it does not exist, reads give null, and writes and removals do nothing but
 * still resolve.
 */
import type { SecureStorageContract } from './contracts/SecureStorageContract';

// The browser has no keychain: the session lives for the tab only.
const storage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

export const SecureStorage = {
  getItem: (key: string): Promise<string | null> =>
    Promise.resolve(storage()?.getItem(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => {
    storage()?.setItem(key, value);
    return Promise.resolve();
  },
  removeItem: (key: string): Promise<void> => {
    storage()?.removeItem(key);
    return Promise.resolve();
  },
} satisfies SecureStorageContract;
