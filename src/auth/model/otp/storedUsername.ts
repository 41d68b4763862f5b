import type { AuthStore } from '@/auth/store/AuthStore';

/**
 * The mobile number the registration saved, or undefined when none was: the store's reader
 * gives the text "null" then, which must never reach the backend as a username.
 */
export async function storedUsername(authStore: AuthStore): Promise<string | undefined> {
  const stored = (await authStore.getUserName()).trim();
  return stored === '' || stored === 'null' ? undefined : stored;
}
