import { Response } from '@/api/response/Response';
import type { NotificationCountEntity } from '@/notifications/entity/NotificationCountEntity';

/** Answer of "app-notification/unseen"; `data` holds the count. */
export class GetNotificationCountResponse extends Response {
  hasError = false;
  data?: NotificationCountEntity;
}
