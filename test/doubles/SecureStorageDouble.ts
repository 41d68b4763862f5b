/*
 * Keeps stored strings in one module-level Map, shared by the fake and its test handle, so entries
 * outlive a test until `reset`.
 */
import type { SecureStorageContract } from '@/platform/contracts/SecureStorageContract';

const items = new Map<string, string>();

/** In-memory protected storage; `secureStorageDouble.items` lets tests look inside. */
export const SecureStorage = {
  // `??` turns only a missing key into null; a stored empty string comes back as is.
  getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
} satisfies SecureStorageContract;

export const secureStorageDouble = {
  items,
  reset: (): void => items.clear(),
};
