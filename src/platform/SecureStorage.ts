/*
 * Passes each call straight to expo-secure-store and catches nothing, so a failed read, write or
 * removal rejects to the caller. A missing key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageContract } from './contracts/SecureStorageContract';

/** Protected storage for session tokens (Keychain / Keystore). */
export const SecureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageContract;
