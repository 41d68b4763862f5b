/*
 * Passes each call straight to AsyncStorage, so a storage failure reaches the caller as a
 * rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageContract } from './contracts/KeyValueStorageContract';

/** Plain key-value preferences (everything but the session). */
export const KeyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // Wipes the browser's `webDeviceId` too, so the next read there makes a new id.
  clear: (): Promise<void> => AsyncStorage.clear(),
} satisfies KeyValueStorageContract;
