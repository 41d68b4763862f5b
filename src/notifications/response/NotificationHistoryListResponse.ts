import { Response } from '@/api/response/Response';
import type { NotificationListContainer } from '@/notifications/entity/NotificationListContainer';

/** Answer of one page of "app-notification". */
export class NotificationHistoryListResponse extends Response {
  hasError = false;
  data?: NotificationListContainer;
}
