import type { AuthStore } from '@/auth/store/AuthStore';

import { pendingLogin } from './pendingLogin';

/**
 * Logs in with the password just created. 'loggedIn' once a session was stored (an accepted
 * answer, 200 or 204, that carried the token pair); 'noCredentials' when none were handed over
 * (the app was restarted since); 'refused' otherwise, the status handler having said why.
 */
export async function logInWithNewPassword(
  authStore: AuthStore,
): Promise<'loggedIn' | 'noCredentials' | 'refused'> {
  const model = pendingLogin.current();
  if (model === undefined) return 'noCredentials';
  const response = await authStore.login(model);
  const accepted =
    !response.hasError &&
    (response.statusCode === 200 || response.statusCode === 204) &&
    authStore.isUserLoggedIn;
  if (!accepted) return 'refused';
  pendingLogin.clear();
  return 'loggedIn';
}
