import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdReading } from './DeviceIdReading';
import type { DeviceInfoContract } from './contracts/DeviceInfoContract';

/** Device information: the id the system keeps for this app on this device. */
export const DeviceInfo = {
  /** Android: the Android id; iOS: the vendor id, '' when the system gives none. */
  readDeviceId: async (): Promise<DeviceIdReading> => {
    if (Platform.OS === 'android') {
      try {
        return { ok: true, id: getAndroidId() };
      } catch {
        return { ok: false, failedOn: 'android' };
      }
    }
    try {
      return { ok: true, id: (await getIosIdForVendorAsync()) ?? '' };
    } catch {
      return { ok: false, failedOn: 'other' };
    }
  },
} satisfies DeviceInfoContract;
