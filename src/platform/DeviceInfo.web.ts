import type { DeviceIdReading } from './DeviceIdReading';
import { KeyValueStorage } from './KeyValueStorage';
import type { DeviceInfoContract } from './contracts/DeviceInfoContract';

// A browser has no device id: a random one is made once and kept with the preferences
// (the plain key-value store, where the preference facade keeps an unprotected key).
const storageKey = 'webDeviceId';

// getRandomValues works outside secure contexts too, unlike randomUUID.
const randomId = (): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

export const DeviceInfo = {
  readDeviceId: async (): Promise<DeviceIdReading> => {
    try {
      const stored = await KeyValueStorage.getItem(storageKey);
      if (stored) return { ok: true, id: stored };
      const id = randomId();
      await KeyValueStorage.setItem(storageKey, id);
      return { ok: true, id };
    } catch {
      return { ok: false, failedOn: 'other' };
    }
  },
} satisfies DeviceInfoContract;
