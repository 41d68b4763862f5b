import { action, computed, makeObservable } from 'mobx';

import type { AuthStore } from '@/auth/store/AuthStore';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { checkForVotingCampaign } from '@/campaign/checkForVotingCampaign';
import type { CampaignStore } from '@/campaign/store/CampaignStore';
import type { AppConfigStore } from '@/configs/store/AppConfigStore';
import { isLiveApiHost } from '@/api/isLiveApiHost';
import { hasFailed } from '@/api/response/hasFailed';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { getTranslated } from '@/localization/getTranslated';
import { AppExit } from '@/platform/AppExit';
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

/** One dashboard shell's own state: who is logged in, which page shows, its first-open loads. */
export class DashBoardScreenState {
  private hasOpened = false;
  // Only refreshes an expired token before the session is looked at.
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor(private readonly stores: DashBoardStores) {
    makeObservable(
      this,
      {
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

  /**
   * The loads of a shell's first open, once per shell. The forced-update check runs beside
   * them: whatever it does or however long it takes, the dashboard gets its data.
   */
  async open(): Promise<void> {
    if (this.hasOpened) return;
    this.hasOpened = true;
    if (isLiveApiHost()) void this.stores.dashBoardStore.checkForForceUpdate();
    try {
      await this.setUserLogin();
      await this.stores.appConfigStore.getAppConfigs();
      // The phone-country list joins these loads once the account store can load it.
      await this.stores.campaignStore.getCampaignType();
    } catch (error) {
      LogView.error(`Dashboard loads failed: ${String(error)}`);
    }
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
