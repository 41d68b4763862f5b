/*
 * Ties the generic page container to events by passing it `Event`'s converters for both reading
 * and writing JSON.
 */
import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { Event } from './Event';

/** One page of events. */
export type EventListContainer = PagedListContainer<Event>;

export const EventListContainer = {
  fromJson: (json: unknown): EventListContainer =>
    PagedListContainer.fromJson(json, Event.fromJson),
  toJson: (page: EventListContainer) => page.toJson(Event.toJson),
};
