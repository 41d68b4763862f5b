import type { ProfileStore } from '@/session/store/ProfileStore';

/**
 * The store holding the member's profile. The log-in loads it on the account store's own
 * profile store; the shared one is used once something has filled it.
 */
export function loadedProfileStore(
  shared: ProfileStore,
  authStore: { readonly profileStore: ProfileStore },
): ProfileStore {
  if (shared.profileResponse?.data) return shared;
  return authStore.profileStore.profileResponse?.data ? authStore.profileStore : shared;
}
