import { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import type { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import type { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { loadedProfileStore } from '@/session/store/loadedProfileStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface DeactivateStores {
  authStore: AuthStore;
  profileStore: ProfileStore;
  downloadReceiptStore: DownloadReceiptStore;
  grievanceListStore: GrievanceListStore;
}

/**
 * Asks the backend to close the account. A refusal empties the password field for another
 * try; a success (the session already ended) also removes the member's stored receipts and
 * loaded tickets. The password goes only into the request body.
 */
export async function deactivateAccount(
  stores: DeactivateStores,
  reason: string,
  password: TextEditingController,
): Promise<boolean> {
  const memberId = loadedProfileStore(stores.profileStore, stores.authStore).profileResponse?.data
    ?.id;
  const response = await stores.authStore.deleteUser(new DeleteAccountModel(reason, password.text));
  if (response.hasError) {
    password.clear();
    return false;
  }
  await stores.downloadReceiptStore.removeStoredReceipts(memberId);
  stores.grievanceListStore.clear();
  return true;
}
