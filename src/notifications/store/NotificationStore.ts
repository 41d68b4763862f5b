import { action, makeObservable, observable, observableRef } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { sessionReset } from '@/session/sessionReset';
import type { NotificationData } from '@/notifications/entity/NotificationData';
import type { RegisterTokenModel } from '@/notifications/entity/RegisterTokenModel';
import { NotificationRepository } from '@/notifications/NotificationRepository';
import { GetNotificationCountResponse } from '@/notifications/response/GetNotificationCountResponse';
import { NotificationHistoryListResponse } from '@/notifications/response/NotificationHistoryListResponse';
import { RegisterTokenResponse } from '@/notifications/response/RegisterTokenResponse';
import { registerSecret } from '@/logger/redactSecrets';
import { Pager } from '@/shared/pager/Pager';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { load } from '@/shared/store/load';

const notSent = (): RegisterTokenResponse => {
  const response = new RegisterTokenResponse();
  response.hasError = true;
  return response;
};

/** The push-token registration, the unseen-notification count and the paged history. */
export class NotificationStore {
  /** A push-token registration is running. */
  isLoading = false;
  registerTokenResponseData: RegisterTokenResponse | undefined = undefined;
  /** The first page is loading behind the full-screen loader. */
  isGetNotificationLoading = false;
  /** The last first-page answer; absent until one arrives. */
  notificationListResponseData: NotificationHistoryListResponse | undefined = undefined;
  isNotificationCountLoading = true;
  hasNotificationCountError = false;
  /** Its `data` holds the unseen count. */
  getNotificationCountResponse: GetNotificationCountResponse | undefined = undefined;

  private readonly notificationRepository = NotificationRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  private readonly pager = new Pager<NotificationData, NotificationHistoryListResponse>({
    fetchPage: (page) => this.moreLoad(page),
    what: 'notifications',
  });

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        registerTokenResponseData: observableRef,
        isGetNotificationLoading: observable,
        notificationListResponseData: observableRef,
        isNotificationCountLoading: observable,
        hasNotificationCountError: observable,
        getNotificationCountResponse: observableRef,
        registerFcmToken: action,
        getNotificationCount: action,
        getNotificationLists: action,
        pageFetch: action,
        forgetMember: action,
      },
      { name: '_NotificationStore' },
    );
    sessionReset.registerInstance('NotificationStore', this, (store) => store.forgetMember());
  }

  /** The visitor's state: no unseen count, no list, no registration of the member's. */
  forgetMember(): void {
    this.pager.clear();
    this.registerTokenResponseData = undefined;
    this.notificationListResponseData = undefined;
    this.getNotificationCountResponse = undefined;
    this.hasNotificationCountError = false;
    this.isNotificationCountLoading = false;
    this.isGetNotificationLoading = false;
  }

  /**
   * Binds the device's push token to the member who just logged in, authenticated with that
   * log-in's access token. Without a push token or an access token nothing is sent and the
   * answer has `hasError`, so the caller stores no registration.
   */
  async registerFcmToken(
    model: RegisterTokenModel,
    accessToken: string,
  ): Promise<RegisterTokenResponse> {
    if (model.fcmToken === '' || accessToken === '') {
      const response = notSent();
      this.registerTokenResponseData = response;
      return response;
    }
    registerSecret(model.fcmToken, 'device');
    registerSecret(accessToken);
    return load(this, {
      flag: 'isLoading',
      run: () => this.notificationRepository.registerToken(model, accessToken),
      reply: 'registerTokenResponseData',
    });
  }

  async getNotificationCount(): Promise<GetNotificationCountResponse> {
    return load(this, {
      flag: 'isNotificationCountLoading',
      run: sessionReset.failedOnceEnded(
        async () =>
          this.notificationRepository.getNotificationCount(
            await this.refreshTokenStore.getAccessToken(),
          ),
        () => new GetNotificationCountResponse(),
      ),
      error: 'hasNotificationCountError',
      reply: 'getNotificationCountResponse',
    });
  }

  /** Every item loaded so far, in server order. */
  get notificationList(): NotificationData[] {
    return this.pager.items;
  }

  /** More pages may follow: the list-end loader shows. */
  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }

  /** The last page appended to the list. */
  get page(): number {
    return this.pager.page;
  }

  /** Absent until a first page has loaded. */
  get totalPages(): number | undefined {
    return this.pager.totalPages;
  }

  /** Loads page 1 and, when it arrives, replaces the list with it. */
  async getNotificationLists({
    loading = true,
  }: { loading?: boolean } = {}): Promise<NotificationHistoryListResponse> {
    return load(this, {
      // A pull-to-refresh passes false: no full-screen loader.
      flag: 'isGetNotificationLoading',
      showing: loading,
      run: sessionReset.failedOnceEnded(
        () => this.moreLoad(1),
        () => new NotificationHistoryListResponse(),
      ),
      reply: 'notificationListResponseData',
      // A failed first page keeps the list, its page and its loader as they were.
      onDone: (response) => this.pager.showFirstPage(response),
    });
  }

  /**
   * Called when the list is scrolled to its end: asks for the page after the last one
   * appended. Ignored while a page is on its way; a page that fails is asked for again at
   * the next end of the list. Callers need not wait: the promise only tells when the page
   * has been handled.
   */
  pageFetch(): Promise<void> {
    return this.pager.next();
  }

  /** One page of the history; changes no flag and no kept answer. */
  async moreLoad(page: number): Promise<NotificationHistoryListResponse> {
    const token = await this.listToken();
    return this.notificationRepository.getNotificationList(page, token);
  }

  // The list works logged out too, then without a token.
  private listToken(): Promise<string> {
    return UserLoginStatus.getInstance().isLoggedIn
      ? this.refreshTokenStore.getAccessToken()
      : Promise.resolve('');
  }
}
