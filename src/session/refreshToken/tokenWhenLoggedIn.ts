import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import type { RefreshTokenStore } from './RefreshTokenStore';

/** The member's access token (refreshed when due), or none for a guest. */
export function tokenWhenLoggedIn(store: RefreshTokenStore): Promise<string | undefined> {
  return UserLoginStatus.getInstance().isLoggedIn
    ? store.getAccessToken()
    : Promise.resolve(undefined);
}
