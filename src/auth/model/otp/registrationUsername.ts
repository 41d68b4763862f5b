import type { AuthStore } from '@/auth/store/AuthStore';

import { backToForm } from './backToForm';
import { storedUsername } from './storedUsername';

/**
 * The mobile number the registration saved, for the registration's code and password steps.
 * Without one the member goes back to the registration form, told why; undefined then, and
 * when the screen closed while the number was read.
 */
export async function registrationUsername(
  authStore: AuthStore,
  isMounted: () => boolean,
): Promise<string | undefined> {
  const username = await storedUsername(authStore);
  if (!isMounted()) return undefined;
  if (username === undefined) backToForm('/registerUserScreenV2', 'mobileNumberPlaceholder');
  return username;
}
