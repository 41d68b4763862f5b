import { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import type { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import type { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { loadedProfileStore } from '@/session/store/loadedProfileStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { getTranslated } from '@/localization/getTranslated';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface DeactivateStores {
  authStore: AuthStore;
  profileStore: ProfileStore;
  downloadReceiptStore: DownloadReceiptStore;
  grievanceListStore: GrievanceListStore;
}

/**
 * Asks the backend to close the account; true once it did. A refusal or a failed call is told
 * and keeps the password for another try. An accepted status whose answer cannot be read leaves
 * the outcome unknown: nothing is wiped and the session stays; the profile is asked for again,
 * and a closed account ends the session on that answer, else the member hears that the result
 * is not known. A success (the session already ended) also removes the member's stored receipts and
 * loaded tickets. The password goes only into the request body.
 */
export async function deactivateAccount(
  stores: DeactivateStores,
  reason: string,
  password: TextEditingController,
): Promise<boolean> {
  const profileStore = loadedProfileStore(stores.profileStore, stores.authStore);
  const memberId = profileStore.profileResponse?.data?.id;
  const response = await stores.authStore.deleteUser(new DeleteAccountModel(reason, password.text));
  if (response.failure === 'unreadable') {
    const profile = await profileStore.getProfile({ loading: false });
    // A closed account ends the session on that answer, with its own notice.
    if (!profile.dialogShown) {
      void customDialogMessage(
        getTranslated('deleteResultUnknown'),
        SizeConfig.safeBlockHorizontal,
        SizeConfig.safeBlockVertical,
      );
    }
    return false;
  }
  if (response.hasError) {
    showFailureNotice(response);
    return false;
  }
  await stores.downloadReceiptStore.removeStoredReceipts(memberId);
  stores.grievanceListStore.clear();
  return true;
}
