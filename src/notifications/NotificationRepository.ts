/*
 * Turns each notification operation into a newly built request and returns the promise of its
 * `execute()`. The caller passes the access token on every call, so the one shared instance holds
 * no session state and stays valid across a change of member.
 */
import type { RegisterTokenModel } from '@/notifications/entity/RegisterTokenModel';
import { GetNotificationCountRequest } from '@/notifications/request/GetNotificationCountRequest';
import { NotificationHistoryListRequest } from '@/notifications/request/NotificationHistoryListRequest';
import { RegisterTokenRequest } from '@/notifications/request/RegisterTokenRequest';
import type { GetNotificationCountResponse } from '@/notifications/response/GetNotificationCountResponse';
import type { NotificationHistoryListResponse } from '@/notifications/response/NotificationHistoryListResponse';
import type { RegisterTokenResponse } from '@/notifications/response/RegisterTokenResponse';

/** The notification operations; each runs one request. */
export class NotificationRepository {
  private static instance: NotificationRepository | undefined;

  private constructor() {}

  /**
   * The private constructor makes this the only way to get an instance; it is created on the first
   * call and reused afterwards.
   */
  static shared(): NotificationRepository {
    NotificationRepository.instance ??= new NotificationRepository();
    return NotificationRepository.instance;
  }

  /**
   * The model is turned into JSON text here, because the request takes its body as a finished
   * string.
   */
  registerToken(model: RegisterTokenModel, token: string): Promise<RegisterTokenResponse> {
    return new RegisterTokenRequest(JSON.stringify(model.toJson()), token).execute();
  }

  getNotificationCount(token: string): Promise<GetNotificationCountResponse> {
    return new GetNotificationCountRequest(token).execute();
  }

  getNotificationList(page: number, token: string): Promise<NotificationHistoryListResponse> {
    return new NotificationHistoryListRequest(page, token).execute();
  }
}
