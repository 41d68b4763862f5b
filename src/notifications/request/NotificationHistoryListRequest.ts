/*
 * Describes the loading of one history page for `executeRequest`: a GET with the page in the
 * query, a strict test for status 200 and a decoder that yields a container of `NotificationData`.
 * One object stands for one page, so the next page needs a new request.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { NotificationListContainer } from '@/notifications/entity/NotificationListContainer';
import { NotificationHistoryListResponse } from '@/notifications/response/NotificationHistoryListResponse';

/** GET "app-notification?page=N": one page of the notification history. */
export class NotificationHistoryListRequest {
  constructor(
    private readonly page: number,
    private readonly token: string,
  ) {}

  getUrl(): string {
    // Query values are passed as text, hence the conversion of the number.
    return Request.createGetUrl('app-notification', { page: String(this.page) });
  }

  /**
   * Unlike the unseen count, the header set chosen here also covers a caller who is not logged in.
   */
  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<NotificationHistoryListResponse> {
    return executeRequest({
      response: new NotificationHistoryListResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: NotificationListContainer.fromJson,
    });
  }
}
