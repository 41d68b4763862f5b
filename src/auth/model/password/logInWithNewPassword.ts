import { type AuthStore, opensSession } from '@/auth/store/AuthStore';
import { showFailureNotice } from '@/api/showFailureNotice';

import { pendingLogin } from './pendingLogin';

/**
 * Logs in with the password just created. 'loggedIn' once a session was stored (an accepted
 * answer, 200 or 204, that carried the token pair); 'noCredentials' when none were handed over
 * (the app was restarted since); 'refused' otherwise, the status handler or the failure notice
 * having said why.
 */
export async function logInWithNewPassword(
  authStore: AuthStore,
): Promise<'loggedIn' | 'noCredentials' | 'refused'> {
  const model = pendingLogin.current();
  if (model === undefined) return 'noCredentials';
  const response = await authStore.login(model);
  if (!opensSession(response) || !authStore.isUserLoggedIn) {
    showFailureNotice(response);
    return 'refused';
  }
  pendingLogin.clear();
  return 'loggedIn';
}
