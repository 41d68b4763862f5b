import { LogView } from '@/logger/LogView';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

/** True when "userAuthData" holds a non-empty token; its expiry is not looked at. */
export async function hasStoredSession(): Promise<boolean> {
  let raw: string | null;
  try {
    raw = await SharedPref.getString(PreferenceKeys.userAuthData);
  } catch (error) {
    LogView.error(`Reading the session failed: ${String(error)}`);
    return false;
  }
  if (!raw) return false;
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    // Only the session writer fills this key; anything unreadable counts as no session.
    return false;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return false;
  const token = (json as Record<string, unknown>).token;
  return typeof token === 'string' && token !== '';
}

/**
 * Sets `UserLoginStatus` to whether a session is stored. The splash runs it without the
 * log-in store, which starts from the flag once a screen first reads it.
 */
export async function checkStoredSession(): Promise<boolean> {
  const loggedIn = await hasStoredSession();
  UserLoginStatus.getInstance().setLoggedIn(loggedIn);
  return loggedIn;
}

/** Forgets the stored session and push registration; onboarding does it without the store. */
export async function clearStoredSession(): Promise<void> {
  await SharedPref.remove(PreferenceKeys.userAuthData);
  await SharedPref.remove(PreferenceKeys.fcmTokenData);
}
