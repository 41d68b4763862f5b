import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import type { AuthStore } from '@/auth/store/AuthStore';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import type { DownloadStore } from '@/downloads/store/DownloadStore';
import type { NotificationStore } from '@/notifications/store/NotificationStore';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { imageHeadersFor } from '@/api/imageHeadersFor';

export interface HomePageStores {
  profileStore: ProfileStore;
  refreshTokenStore: RefreshTokenStore;
  authStore: AuthStore;
  dashBoardStore: DashBoardStore;
  candidateStore: CandidateStore;
  notificationStore: NotificationStore;
  downloadStore: DownloadStore;
}

/** What the page shows: its sections, the progress indicator or the error state. */
export type HomePageShown = 'body' | 'progress' | 'error';

/** State of one home page: its log-in copy and the load sequence. */
export class HomePageV2ScreenState {
  /** The page's copy of the log-in state, refreshed by each load. */
  isLoggedIn = false;
  /** A load that shows progress is running; nothing flashes before its first reply. */
  isShowingLoad = false;
  private isFirstLoad = true;

  constructor(readonly stores: HomePageStores) {
    makeObservable<HomePageV2ScreenState, 'isFirstLoad'>(
      this,
      {
        isLoggedIn: observable,
        isShowingLoad: observable,
        isFirstLoad: false,
        shown: computed,
        badgeText: computed,
        showsDownloadProgress: computed,
        profile: computed,
        attach: action,
        syncLogIn: action,
      },
      { name: '_HomePageV2ScreenState' },
    );
  }

  get profile(): ProfileModel | undefined {
    return this.stores.profileStore.profileResponse?.data;
  }

  get shown(): HomePageShown {
    const { dashBoardStore, profileStore } = this.stores;
    const hasSections = dashBoardStore.getDashboardV2Response?.data !== undefined;
    const loading =
      this.isShowingLoad ||
      dashBoardStore.isDashboardV2Loading ||
      (this.isLoggedIn && profileStore.isProfileLoading);
    if (hasSections && (!this.isLoggedIn || this.profile !== undefined)) return 'body';
    return loading ? 'progress' : 'error';
  }

  /** The overlay of a download that runs while the page (and a member's profile) loads. */
  get showsDownloadProgress(): boolean {
    const { downloadStore, dashBoardStore, profileStore } = this.stores;
    if (!downloadStore.isLoading || !dashBoardStore.isDashboardV2Loading) return false;
    return !this.isLoggedIn || profileStore.isProfileLoading;
  }

  /** The unseen count as text; empty while no count has come; none at all for a visitor. */
  get badgeText(): string | undefined {
    if (!this.isLoggedIn) return undefined;
    const results = this.stores.notificationStore.getNotificationCountResponse?.data?.results;
    return results === undefined ? '' : String(results);
  }

  /** The member's picture, when logged in with a profile that has one. */
  avatarUrl(): string | undefined {
    if (!UserLoginStatus.getInstance().isLoggedIn) return undefined;
    const avatar = this.profile?.avatar;
    return avatar === undefined || avatar === '' ? undefined : avatar;
  }

  /** The token goes only to the API's own host. */
  avatarHeaders(url: string): Record<string, string> {
    return imageHeadersFor(url, this.stores.profileStore.accessTokenProfile);
  }

  /** Takes the log-in state afresh, as a tap that depends on it does. */
  syncLogIn(): void {
    this.isLoggedIn = UserLoginStatus.getInstance().isLoggedIn;
  }

  /** Every attach drops the proportional list's profile; the first one also loads the page. */
  attach(): void {
    this.stores.candidateStore.multipleCandidateProfile = undefined;
    if (!this.isFirstLoad) return;
    this.isFirstLoad = false;
    void this.callAPi({ isLoading: true });
  }

  /**
   * Token, log-in state, dashboard; then, only with sections, the province of the candidate
   * data and, for a member, the profile and the unseen count.
   */
  async callAPi({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    const { refreshTokenStore, authStore, dashBoardStore, candidateStore } = this.stores;
    if (isLoading) runInAction(() => (this.isShowingLoad = true));
    try {
      await refreshTokenStore.getAccessToken();
      await authStore.checkUserLoggedIn();
      const loggedIn = UserLoginStatus.getInstance().isLoggedIn;
      runInAction(() => (this.isLoggedIn = loggedIn));
      const response = await dashBoardStore.getDashboardV2(isLoading);
      if (response.data === undefined) return;
      const province = dashBoardStore.candidateData?.province;
      if (dashBoardStore.candidateData) {
        runInAction(() => (candidateStore.loggedInProvinceData = province));
      }
      if (loggedIn) {
        await this.stores.profileStore.getProfile();
        await this.stores.notificationStore.getNotificationCount();
      }
    } finally {
      if (isLoading) runInAction(() => (this.isShowingLoad = false));
    }
  }

  openNotifications(): void {
    if (UserLoginStatus.getInstance().isLoggedIn) pushNamed('/notificationScreen');
    else pushNamed('/LogInScreenV2', { origin: '' });
  }

  openProfile(): void {
    if (UserLoginStatus.getInstance().isLoggedIn) pushNamed('/ProfileScreen');
    else pushNamed('/LogInScreenV2', { origin: '' });
  }
}
