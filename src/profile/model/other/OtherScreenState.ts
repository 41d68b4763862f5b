import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import { hasFailed } from '@/api/response/hasFailed';
import type { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { AppConstants } from '@/api/AppConstants';
import { LogoutModel } from '@/session/entity/LogoutModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import type { DashBoardStore, KnownPackageInfo } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { isMemberId, receiptFileName, type ReceiptType } from '@/paymentReceipt/receiptFileName';
import type { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import type { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { AppVersion } from '@/platform/AppVersion';
import { FileViewer } from '@/platform/FileViewer';
import { Linking } from '@/platform/Linking';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { loadedProfileStore } from '@/session/store/loadedProfileStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { DebugConsole } from '@/logger/DebugConsole';
import { LogView } from '@/logger/LogView';
import { PermissionService } from '@/shared/permission/PermissionService';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { SharedPrefData } from '@/shared/shared_preference/SharedPrefData';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DownloadTaskStatus } from '@/shared/utils/BackgroundDownloads';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import type { DownloadProgressMessage } from '@/shared/utils/downloadPorts';
import { imageHeadersFor } from '@/api/imageHeadersFor';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { showCustomNotifcation } from '@/shared/widgets/banner/showCustomNotifcation';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

export interface OtherScreenStores {
  authStore: AuthStore;
  profileStore: ProfileStore;
  aboutUsStore: AboutUsStore;
  dashBoardStore: DashBoardStore;
  downloadReceiptStore: DownloadReceiptStore;
  grievanceListStore: GrievanceListStore;
}

export type ExpandableGroup = 'aboutUs' | 'gallery' | 'receipts' | 'contact';

/** The banner names of each receipt. */
export const receiptBannerNames: Readonly<Record<ReceiptType, string>> = {
  registration: 'Registration Payment',
  candidacy: 'Candidacy Payment',
  'federal-direct-candidacy': 'Federal Direct Candidacy Payment',
  renewal: 'Renewal Payment',
};

/** The flag that says whether each group of the menu is open. */
const expandedFlags = {
  aboutUs: 'isAboutUsExpanded',
  gallery: 'isGalleryExpanded',
  receipts: 'isReceiptsExpanded',
  contact: 'isContactExpanded',
} as const satisfies Record<ExpandableGroup, keyof OtherScreenState>;

const unknown = 'Unknown';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const showTryAgainLater = (): void =>
  void customDialogMessage(
    getTranslated('tryAgainLater'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );

/** State of one "other" tab: its login flag, open groups, version and account actions. */
export class OtherScreenState {
  isFirstLoad = true;
  isAboutUsExpanded = false;
  isGalleryExpanded = false;
  isReceiptsExpanded = false;
  isContactExpanded = false;
  versionInfo: KnownPackageInfo = { appName: unknown, packageName: unknown, version: unknown };
  /** A log-out request is on its way; a second tap waits for it. */
  isLoggingOut = false;

  constructor(readonly stores: OtherScreenStores) {
    makeObservable(
      this,
      {
        isFirstLoad: observable,
        isAboutUsExpanded: observable,
        isGalleryExpanded: observable,
        isReceiptsExpanded: observable,
        isContactExpanded: observable,
        versionInfo: observableRef,
        isLoggingOut: observable,
        toggle: action,
        loadVersion: action,
        sourceProfileStore: computed,
        contentPagesFailed: computed,
        profileFailed: computed,
        profile: computed,
      },
      { name: '_OtherScreenState' },
    );
  }

  /** The login flag as it is now; a session ended anywhere shows logged out at once. */
  get isLoggedIn(): boolean {
    return UserLoginStatus.getInstance().isLoggedIn;
  }

  /** The header and the delete-account entry follow it. */
  get isCurrentlyLoggedIn(): boolean {
    return this.isLoggedIn;
  }

  /**
   * The store holding the member's profile. The log-in loads it on the account store's own
   * profile store; the shared one is used once something has filled it.
   */
  get sourceProfileStore(): ProfileStore {
    return loadedProfileStore(this.stores.profileStore, this.stores.authStore);
  }

  /** The loaded profile, absent until a profile answer with data has arrived. */
  get profile(): ProfileModel | undefined {
    return this.sourceProfileStore.profileResponse?.data;
  }

  /** Logged in, but the profile load (the log-in's or a later one) failed: nothing to show. */
  get profileFailed(): boolean {
    if (!this.isLoggedIn || this.profile !== undefined) return false;
    const { profileStore, authStore } = this.stores;
    if (profileStore.isProfileLoading || authStore.profileStore.isProfileLoading) return false;
    return [profileStore, authStore.profileStore].some(
      (store) => store.profileResponse !== undefined && hasFailed(store.profileResponse),
    );
  }

  /** Loads the profile again on the shared store after a failed load. */
  async reloadFailedProfile(): Promise<void> {
    if (!this.profileFailed) return;
    await this.stores.profileStore.getProfile({ loading: false });
  }

  /** Headers of the avatar picture: the token goes only to the API's own host. */
  avatarHeaders(url: string): Record<string, string> {
    return imageHeadersFor(url, this.sourceProfileStore.accessTokenProfile);
  }

  toggle(group: ExpandableGroup): void {
    const flag = expandedFlags[group];
    this[flag] = !this[flag];
    // Opening the content pages after a failed load asks for them again.
    if (group === 'aboutUs' && this[flag]) void this.loadContentPages();
  }

  loadVersion(): void {
    try {
      const info = AppVersion.packageInfo();
      this.versionInfo = {
        appName: info.appName ?? unknown,
        packageName: info.packageName ?? unknown,
        version: info.version ?? unknown,
      };
    } catch (error) {
      LogView.error(`No application information: ${errorText(error)}`);
    }
  }

  /** The content-page list failed to load and nothing is there to show instead. */
  get contentPagesFailed(): boolean {
    const { aboutUsStore } = this.stores;
    const response = aboutUsStore.aboutUsListResponseData;
    return (
      response !== undefined &&
      hasFailed(response) &&
      !aboutUsStore.isAboutUsListLoading &&
      aboutUsStore.aboutUsList.length === 0
    );
  }

  /** The content-page list, once per run, and again whenever the kept answer failed. */
  async loadContentPages(): Promise<void> {
    const { aboutUsStore } = this.stores;
    const kept = aboutUsStore.aboutUsListResponseData;
    if ((this.isFirstLoad && kept === undefined) || (kept !== undefined && hasFailed(kept))) {
      await aboutUsStore.getAboutUsList();
    }
    runInAction(() => {
      this.isFirstLoad = false;
    });
  }

  /** A download-manager report on this tab's port. */
  onDownloadMessage([taskId, status]: DownloadProgressMessage): void {
    LogView.error(`Download status: ${status}`);
    if (status === DownloadTaskStatus.complete) {
      void showCustomNotifcation('Download Completed', { taskId });
    } else if (status === DownloadTaskStatus.failed) {
      void showCustomNotifcation('Download Failed', { taskId });
    }
  }

  openContentPage(page: AboutUsEntity): void {
    this.stores.aboutUsStore.setSelectedSlug(page.slug);
    pushNamed('/aboutUs', {
      title: checkTextLocalization(page.titleEn, page.titleNp),
      slug: page.slug,
    });
  }

  /** Opens the member's registration receipt, downloading it first when it is not stored. */
  async openRegistrationReceipt(): Promise<void> {
    const memberId = this.memberId();
    if (memberId === undefined) return;
    const { downloadReceiptStore } = this.stores;
    await downloadReceiptStore.checkDownloadedFile(memberId);
    const stored = downloadReceiptStore.filePath;
    if (stored !== undefined) {
      try {
        await FileViewer.open(stored);
      } catch (error) {
        DebugConsole.print(`Error opening file: ${errorText(error)}`);
      }
      return;
    }
    const saved = await this.downloadWithNotice('registration', memberId);
    if (saved) {
      void showCustomNotifcation('Download Successful', {
        fileTitle: receiptBannerNames.registration,
        fileName: receiptFileName('registration', memberId),
      });
    }
  }

  /** Downloads a receipt anew on every tap; the download notice reports the end. */
  async downloadReceipt(type: Exclude<ReceiptType, 'registration'>): Promise<void> {
    const memberId = this.memberId();
    if (memberId === undefined) return;
    await this.downloadWithNotice(type, memberId);
  }

  /** Downloads after the storage permission, announcing the start; gives where it was saved. */
  private async downloadWithNotice(
    type: ReceiptType,
    memberId: number,
  ): Promise<string | undefined> {
    if (!(await PermissionService.requestStoragePermission())) return undefined;
    void showCustomNotifcation('Download Started', { fileName: receiptBannerNames[type] });
    return this.stores.downloadReceiptStore.downloadFile(type, memberId);
  }

  /** The transparency page in the browser; a refusal is only logged. */
  async openTransparency(): Promise<void> {
    const url = AppConstants.transparencyURL;
    let opened = false;
    try {
      opened = await Linking.openUrl(url);
    } catch (error) {
      LogView.error(errorText(error));
    }
    if (!opened) LogView.error(`Could not launch ${url}`);
  }

  /**
   * Ends the session on the backend. On success the stored receipts and the loaded tickets go,
   * the sheet closes and
   * a new dashboard opens on the home page; a failed request keeps the member logged in.
   */
  async logout(closeSheet: () => void): Promise<void> {
    if (this.isLoggingOut) return;
    runInAction(() => {
      this.isLoggingOut = true;
    });
    try {
      const memberId = this.profile?.id;
      const [refreshToken, deviceId, fcmToken] = await Promise.all([
        SharedPrefData.getRefreshToken(),
        SharedPrefData.getDeviceId(),
        SharedPrefData.getFcmToken(),
      ]);
      const response = await this.stores.authStore.logout(
        new LogoutModel(refreshToken, deviceId, fcmToken),
      );
      if (response.hasError) {
        // Also after the server's own message or the no-internet screen: the member is still
        // logged in, and is told so in the same words every time.
        showTryAgainLater();
        return;
      }
      await this.stores.downloadReceiptStore.removeStoredReceipts(memberId);
      // The next member or a guest must not see this member's tickets.
      this.stores.grievanceListStore.clear();
      closeSheet();
      this.stores.dashBoardStore.onTabChange();
    } finally {
      runInAction(() => {
        this.isLoggingOut = false;
      });
    }
  }

  /** The member's id for naming receipts; without a loaded profile the tap explains itself. */
  private memberId(): number | undefined {
    const id = this.profile?.id;
    if (id !== undefined && isMemberId(id)) return id;
    showTryAgainLater();
    return undefined;
  }
}
