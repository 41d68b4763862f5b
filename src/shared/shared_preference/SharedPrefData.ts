/*
 * Reads one member out of a JSON record kept under a preference key. Text comes back as it is and
 * a number as its digits, so 7 gives '7'; other outcomes of the lookup give ''.
 */
import { PreferenceKeys } from './PreferenceKeys';
import { SharedPref } from './SharedPref';

const readMember = async (key: string, member: string): Promise<string> => {
  // Stands outside the try: a failed storage read rejects to the caller, unlike a damaged record.
  const raw = await SharedPref.getString(key);
  if (!raw) return '';
  try {
    const record: unknown = JSON.parse(raw);
    if (record && typeof record === 'object') {
      const value = (record as Record<string, unknown>)[member];
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return String(value);
    }
  } catch {
    // A damaged record reads as absent.
  }
  return '';
};

/** Readers of single values inside the stored session and push registration. */
export const SharedPrefData = {
  getRefreshToken: (): Promise<string> => readMember(PreferenceKeys.userAuthData, 'refreshToken'),
  getDeviceId: (): Promise<string> => readMember(PreferenceKeys.fcmTokenData, 'deviceId'),
  getFcmToken: (): Promise<string> => readMember(PreferenceKeys.fcmTokenData, 'fcmToken'),
};
