import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import type { NotificationData } from '@/notifications/entity/NotificationData';
import type { RegisterTokenModel } from '@/notifications/entity/RegisterTokenModel';
import { NotificationRepository } from '@/notifications/NotificationRepository';
import type { GetNotificationCountResponse } from '@/notifications/response/GetNotificationCountResponse';
import type { NotificationHistoryListResponse } from '@/notifications/response/NotificationHistoryListResponse';
import { RegisterTokenResponse } from '@/notifications/response/RegisterTokenResponse';
import { LogView } from '@/shared/logger/LogView';
import { registerSecret } from '@/shared/logger/redactSecrets';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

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
  /** Every item loaded so far, in server order. */
  notificationList: NotificationData[] = [];
  /** More pages may follow: the list-end loader shows. */
  isPaginationLoading = false;
  /** The first page is loading behind the full-screen loader. */
  isGetNotificationLoading = false;
  /** The last first-page answer; absent until one arrives. */
  notificationListResponseData: NotificationHistoryListResponse | undefined = undefined;
  isNotificationCountLoading = true;
  hasNotificationCountError = false;
  /** Its `data` holds the unseen count. */
  getNotificationCountResponse: GetNotificationCountResponse | undefined = undefined;

  /** The last page appended to the list. */
  page = 1;
  /** Absent until a first page has loaded. */
  totalPages: number | undefined = undefined;

  private readonly notificationRepository = NotificationRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  private isPageFetching = false;
  // Counts the first pages that replaced the list: a later page asked for an older list
  // is dropped instead of being appended to the new one.
  private listGeneration = 0;

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        registerTokenResponseData: observableRef,
        notificationList: observableShallow,
        isPaginationLoading: observable,
        isGetNotificationLoading: observable,
        notificationListResponseData: observableRef,
        isNotificationCountLoading: observable,
        hasNotificationCountError: observable,
        getNotificationCountResponse: observableRef,
        registerFcmToken: action,
        getNotificationCount: action,
        getNotificationLists: action,
        pageFetch: action,
      },
      { name: '_NotificationStore' },
    );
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
    registerSecret(model.fcmToken);
    registerSecret(accessToken);
    this.isLoading = true;
    const response = await this.notificationRepository.registerToken(model, accessToken);
    runInAction(() => {
      this.isLoading = false;
      this.registerTokenResponseData = response;
    });
    return response;
  }

  async getNotificationCount(): Promise<GetNotificationCountResponse> {
    this.isNotificationCountLoading = true;
    const token = await this.refreshTokenStore.getAccessToken();
    const response = await this.notificationRepository.getNotificationCount(token);
    runInAction(() => {
      this.isNotificationCountLoading = false;
      this.hasNotificationCountError = response.hasError;
      this.getNotificationCountResponse = response;
    });
    return response;
  }

  /** Loads page 1 and, when it arrives, replaces the list with it. */
  async getNotificationLists({
    loading = true,
  }: { loading?: boolean } = {}): Promise<NotificationHistoryListResponse> {
    // A pull-to-refresh passes false: no full-screen loader.
    this.isGetNotificationLoading = loading;
    const token = await this.listToken();
    const response = await this.notificationRepository.getNotificationList(1, token);
    runInAction(() => {
      this.isGetNotificationLoading = false;
      this.notificationListResponseData = response;
      // A failed first page keeps the list, its page and its loader as they were.
      if (response.hasError || !response.data) return;
      const { results, pageSize, totalPages } = response.data;
      this.isPaginationLoading = results.length >= pageSize;
      this.page = 1;
      this.setTotalPages(totalPages);
      this.notificationList.splice(0, this.notificationList.length, ...results);
      this.listGeneration += 1;
    });
    return response;
  }

  /**
   * Called when the list is scrolled to its end: asks for the page after the last one
   * appended. Ignored while a page is on its way; a page that fails is asked for again at
   * the next end of the list. Callers need not wait: the promise only tells when the page
   * has been handled.
   */
  pageFetch(): Promise<void> {
    if (this.totalPages === undefined || this.isPageFetching) return Promise.resolve();
    if (this.page >= this.totalPages) {
      this.isPaginationLoading = false;
      return Promise.resolve();
    }
    const generation = this.listGeneration;
    this.isPageFetching = true;
    return this.moreLoad(this.page + 1)
      .then((response) => {
        runInAction(() => {
          if (generation !== this.listGeneration || response.hasError || !response.data) return;
          this.increasePage();
          this.notificationList.push(...response.data.results);
        });
      })
      .catch((error: unknown) => {
        LogView.error(`Loading more notifications failed: ${String(error)}`);
      })
      .finally(() => {
        this.isPageFetching = false;
      });
  }

  /** One later page; changes no flag and no kept answer. */
  async moreLoad(page: number): Promise<NotificationHistoryListResponse> {
    const token = await this.listToken();
    return this.notificationRepository.getNotificationList(page, token);
  }

  increasePage(): void {
    if (this.totalPages !== undefined && this.page >= 1 && this.page <= this.totalPages) {
      this.page += 1;
    }
  }

  setTotalPages(totalPages: number): void {
    this.totalPages = totalPages;
  }

  // The list works logged out too, then without a token.
  private listToken(): Promise<string> {
    return UserLoginStatus.getInstance().isLoggedIn
      ? this.refreshTokenStore.getAccessToken()
      : Promise.resolve('');
  }
}
