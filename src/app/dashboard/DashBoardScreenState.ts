import { action, computed, makeObservable, observableRef } from 'mobx';

import type { AuthStore } from '@/auth/store/AuthStore';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { checkForVotingCampaign } from '@/campaign/checkForVotingCampaign';
import { checkForForceUpdate, getEnforcedVersion } from '@/configs/remoteConfig/ForceUpdateService';
import type { CampaignStore } from '@/campaign/store/CampaignStore';
import type { AppConfigStore } from '@/configs/store/AppConfigStore';
import { isLiveApiHost } from '@/api/isLiveApiHost';
import { hasFailed } from '@/api/response/hasFailed';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { getTranslated } from '@/localization/getTranslated';
import { AppExit } from '@/platform/AppExit';
import { AppVersion } from '@/platform/AppVersion';
import { Linking } from '@/platform/Linking';
import { updateAvailable, type InAppUpdateInfo, type StoreListing } from '@/platform/StoreUpdate';
import { StoreUpdates } from '@/platform/StoreUpdates';
import { centreButtonKind, type CentreButtonKind } from '@/app/bottom_navigation/centreButtonKind';
import { LogView } from '@/logger/LogView';
import type { ArgsOf } from '@/shared/routes/AppStackParamList';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/** The screens the dashboard can show as one of its pages. */
export type PageRoute =
  | '/HomePageV2Screen'
  | '/blogScreen'
  | '/donationScreen'
  | '/eventScreen'
  | '/OtherScreen'
  | '/registerUserScreenV2'
  | '/directCandidateListingScreen'
  | '/federalDirectCandidateListScreen'
  | '/multipleCandidateListScreen'
  | '/proportionalDirectCandidateListScreen'
  | '/federalVotingWinnerListScreen';

/** A page: its screen and the values the dashboard builds it with. */
export type DashBoardPage = { [N in PageRoute]: { route: N; construction: ArgsOf<N> } }[PageRoute];

const donationPage: DashBoardPage = {
  route: '/donationScreen',
  construction: { isDashboardTab: true },
};

/** The five pages by index; the centre one may be replaced by the centre rule. */
export const dashBoardPages: readonly DashBoardPage[] = [
  { route: '/HomePageV2Screen', construction: {} },
  { route: '/blogScreen', construction: { categoryTitle: '', isDashboardTab: true } },
  donationPage,
  { route: '/eventScreen', construction: { isDashboardTab: false } },
  { route: '/OtherScreen', construction: {} },
];

const registrationPage: DashBoardPage = {
  route: '/registerUserScreenV2',
  construction: { origin: '', isSecond: true, isTab: true },
};

// Embedded voting screens hide their back arrow; the winner list keeps its own.
const votingPages: Readonly<Record<string, DashBoardPage>> = {
  Direct: { route: '/directCandidateListingScreen', construction: { isEmbedded: true } },
  'Federal Direct': {
    route: '/federalDirectCandidateListScreen',
    construction: { isEmbedded: true },
  },
  'Federal Proportionality': {
    route: '/multipleCandidateListScreen',
    construction: { isEmbedded: true },
  },
  'Constituency Committee': {
    route: '/proportionalDirectCandidateListScreen',
    construction: { isEmbedded: true },
  },
};
const winnerListPage: DashBoardPage = {
  route: '/federalVotingWinnerListScreen',
  construction: { isEmbedded: false },
};

/** The centre button's picture, and the name its testID carries. */
export interface CentreIcon {
  readonly name: 'member' | 'voting' | 'donation';
  readonly image: SvgGenImage;
}

const centreIcons: Readonly<Record<CentreButtonKind, CentreIcon>> = {
  registration: { name: 'member', image: Assets.icons.bottomNavbar.member },
  voting: { name: 'voting', image: Assets.icons.bottomNavbar.voting },
  donation: { name: 'donation', image: Assets.icons.bottomNavbar.donationIcon },
};

export interface DashBoardStores {
  dashBoardStore: DashBoardStore;
  authStore: AuthStore;
  appConfigStore: AppConfigStore;
  campaignStore: CampaignStore;
}

/** A snack bar's text; the number tells a repeat of the same text from the text still shown. */
export interface SnackMessage {
  readonly text: string;
  readonly id: number;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * One dashboard shell's own state: who is logged in, which page shows, its first-open loads
 * and the forced-update check.
 */
export class DashBoardScreenState {
  /** The in-app update service's last answer; absent until one arrives. */
  appUpdateInfo: InAppUpdateInfo | undefined = undefined;
  /** The snack bar shown at the foot of the page, if any. */
  snack: SnackMessage | undefined = undefined;

  private hasOpened = false;
  private isShown = false;
  private snackCount = 0;
  // Only refreshes an expired token before the session is looked at.
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor(private readonly stores: DashBoardStores) {
    makeObservable(
      this,
      {
        appUpdateInfo: observableRef,
        snack: observableRef,
        setAppUpdateInfo: action,
        showSnack: action,
        hideSnack: action,
        isStorePromptDue: computed,
        isLoggedIn: computed,
        setLoggedIn: action,
        centreKind: computed,
        centreCampaign: computed,
        centrePage: computed,
        centreIcon: computed,
        currentPage: computed,
      },
      { name: '_DashBoardScreenState' },
    );
  }

  /**
   * The process-wide flag, so that a session ended anywhere (403, 412, a refused refresh)
   * turns the member-only controls to their logged-out state at once.
   */
  get isLoggedIn(): boolean {
    return UserLoginStatus.getInstance().isLoggedIn;
  }

  setLoggedIn(value: boolean): void {
    UserLoginStatus.getInstance().setLoggedIn(value);
  }

  get centreKind(): CentreButtonKind {
    return centreButtonKind(this.stores.appConfigStore, this.isLoggedIn);
  }

  /**
   * Whether the shown centre page can be chosen: a voting page only from an answer about the
   * current campaign, never guessed while it loads or after it failed.
   */
  get centreCampaign(): 'ready' | 'loading' | 'failed' {
    if (this.stores.dashBoardStore.currentIndex !== 2 || this.centreKind !== 'voting') {
      return 'ready';
    }
    const { campaignStore } = this.stores;
    const response = campaignStore.campaignTypeResponse;
    // A refusal (404 and the like) is the backend saying there is no current campaign.
    if (response !== undefined && (!hasFailed(response) || response.failure === 'refused')) {
      return 'ready';
    }
    if (response === undefined || campaignStore.isCampaignTypeLoading) return 'loading';
    return 'failed';
  }

  /** Loads the current campaign again after a failed load. */
  reloadCampaign(): void {
    void this.stores.campaignStore.getCampaignType();
  }

  get centrePage(): DashBoardPage {
    switch (this.centreKind) {
      case 'registration':
        return registrationPage;
      case 'voting': {
        // No current campaign counts as a kind without a voting screen of its own.
        const kind = checkForVotingCampaign(this.stores.campaignStore.campaignTypeResponse?.data);
        return votingPages[kind] ?? winnerListPage;
      }
      case 'donation':
        return donationPage;
    }
  }

  get centreIcon(): CentreIcon {
    return centreIcons[this.centreKind];
  }

  get currentPage(): DashBoardPage {
    const index = this.stores.dashBoardStore.currentIndex;
    if (index === 2) return this.centrePage;
    // An index outside the five pages shows the home page rather than nothing.
    return dashBoardPages[index] ?? (dashBoardPages[0] as DashBoardPage);
  }

  /** The shell is on screen; snack bars and the update service's repeats need it. */
  attach(): void {
    this.isShown = true;
  }

  /** The shell has left the screen: nothing more is shown, no update is asked again. */
  detach(): void {
    this.isShown = false;
    this.hideSnack();
  }

  /**
   * The loads of a shell's first open, once per shell. The forced-update check runs beside
   * them: whatever it does or however long it takes, the dashboard gets its data.
   */
  async open(): Promise<void> {
    if (this.hasOpened) return;
    this.hasOpened = true;
    if (isLiveApiHost()) void this._checkForForceUpdate();
    try {
      await this.setUserLogin();
      await this.stores.appConfigStore.getAppConfigs();
      await this.stores.authStore.getCountryList();
      await this.stores.campaignStore.getCampaignType();
    } catch (error) {
      LogView.error(`Dashboard loads failed: ${String(error)}`);
    }
  }

  /**
   * Compares the installed version with the remote minimum and, where the store updates
   * inside the app, asks for the update. Never rejects: an unreachable remote configuration
   * leaves the flags as they were, and a version text nobody can read forces nothing.
   */
  async _checkForForceUpdate(): Promise<void> {
    try {
      this._initPackageInfo();
      await this._initRemoteConfig();
    } catch (error) {
      LogView.error(`Forced-update check failed: ${errorText(error)}`);
      return;
    }
    await this._forceUpdate();
  }

  _initPackageInfo(): void {
    this.stores.dashBoardStore.setPackageInfo(AppVersion.packageInfo());
  }

  async _initRemoteConfig(): Promise<void> {
    const { dashBoardStore } = this.stores;
    dashBoardStore.setEnforcedVersion(await getEnforcedVersion());
    dashBoardStore.forceUpdate();
  }

  /**
   * The store's immediate update while the update is forced, asked again after every refusal
   * until it is made. Where the store has no in-app update, the update overlay offers it.
   */
  async _forceUpdate(): Promise<void> {
    if (StoreUpdates.road !== 'inApp') return;
    const { dashBoardStore } = this.stores;
    for (;;) {
      const info = await this.checkForUpdate();
      if (info?.updateAvailability !== updateAvailable || !dashBoardStore.isForceUpdate) return;
      let result: 'updated' | 'refused';
      try {
        result = await StoreUpdates.startImmediateUpdate();
      } catch (error) {
        this.showSnack(errorText(error));
        return;
      }
      // Asked again only of a member still looking at this dashboard.
      if (result !== 'refused' || !dashBoardStore.isForceUpdate || !this.isShown) return;
    }
  }

  /** The in-app update service's answer, kept; its failure is shown and gives none. */
  async checkForUpdate(): Promise<InAppUpdateInfo | undefined> {
    try {
      const info = await StoreUpdates.checkForUpdate();
      this.setAppUpdateInfo(info);
      return info;
    } catch (error) {
      this.showSnack(errorText(error));
      return undefined;
    }
  }

  /**
   * The store's prompt is due: the versions have been compared, the update is forced and the
   * store offers it through its page rather than inside the app.
   */
  get isStorePromptDue(): boolean {
    const { dashBoardStore } = this.stores;
    return (
      StoreUpdates.road === 'storePage' &&
      !dashBoardStore.isUpgraderLoading &&
      dashBoardStore.isForceUpdate
    );
  }

  /** The store's listing when it holds a version newer than the installed one. */
  async lookUpNewerListing(): Promise<StoreListing | undefined> {
    try {
      const listing = await StoreUpdates.lookUpStoreListing();
      const installed = this.stores.dashBoardStore.packageInfo.version;
      return listing && checkForForceUpdate(installed, listing.version) ? listing : undefined;
    } catch (error) {
      LogView.error(`Store look-up failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Opens the application's store page; the prompt stays for when the member comes back. */
  openStorePage(listing: StoreListing): void {
    void Linking.openUrl(listing.storeUrl).catch((error: unknown) =>
      LogView.error(`Store page did not open: ${errorText(error)}`),
    );
  }

  setAppUpdateInfo(info: InAppUpdateInfo): void {
    this.appUpdateInfo = info;
  }

  /** A snack bar with the text, while the shell is on screen; otherwise nothing. */
  showSnack(text: string): void {
    if (!this.isShown) return;
    this.snackCount += 1;
    this.snack = { text, id: this.snackCount };
  }

  hideSnack(): void {
    this.snack = undefined;
  }

  async setUserLogin(): Promise<void> {
    await this.refreshTokenStore.getAccessToken();
    await this.checkUserLoggedIn();
  }

  async checkUserLoggedIn(): Promise<void> {
    const isLoggedIn = await this.stores.authStore.checkUserLoggedIn();
    this.setLoggedIn(isLoggedIn);
    UserLoginStatus.getInstance().setLoggedIn(isLoggedIn);
  }

  /** The centre button: reloads the current campaign and shows the centre page. */
  pressCentreButton(): void {
    void this.stores.campaignStore.getCampaignType();
    this.stores.dashBoardStore.onPageChange(2);
  }

  /** The dashboard is never left by Back: it asks, and "Yes" ends the app. */
  askToExit(): void {
    void customDialogMessage(
      getTranslated('exitMessage'),
      SizeConfig.safeBlockHorizontal,
      SizeConfig.safeBlockVertical,
      { isOptionRequired: true, onPressed: () => AppExit.exit() },
    );
  }
}
