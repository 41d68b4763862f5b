import type { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { usableDeviceId } from '@/shared/utils/usableDeviceId';

/**
 * Whose tickets to list: the member's profile id (the profile is loaded first when missing),
 * or the guest's device id. "" when neither is known: then nothing is listed.
 */
export async function grievanceOwnerId(profileStore: ProfileStore): Promise<string> {
  if (!UserLoginStatus.getInstance().isLoggedIn) return usableDeviceId();
  const profile =
    profileStore.profileResponse?.data ?? (await profileStore.getProfile()).data ?? undefined;
  return profile === undefined ? '' : String(profile.id);
}

/** Resolves the owner, hands it to the list store and loads page 1 when there is one. */
export async function loadOwnerTickets(
  stores: { profileStore: ProfileStore; listStore: GrievanceListStore },
  loading: boolean,
): Promise<void> {
  const id = await grievanceOwnerId(stores.profileStore);
  stores.listStore.setId(id);
  if (id !== '') await stores.listStore.getGrievanceList({ loading });
}
