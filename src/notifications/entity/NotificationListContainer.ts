/*
 * Applies the generic page container to notifications; the type and the value share one name, so
 * one import gives both.
 */
import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { NotificationData } from './NotificationData';

/** One page of the notification history. */
export type NotificationListContainer = PagedListContainer<NotificationData>;

export const NotificationListContainer = {
  fromJson: (json: unknown): NotificationListContainer =>
    PagedListContainer.fromJson(json, NotificationData.fromJson),
};
