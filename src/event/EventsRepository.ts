/*
 * Gives callers one shared entry point to the event requests, building a fresh request object for
 * each call and returning its promise unchanged.
 */
import { GetEventListRequest } from '@/event/request/GetEventListRequest';
import { GetEventRequest } from '@/event/request/GetEventRequest';
import type { GetEventListResponse } from '@/event/response/GetEventListResponse';
import type { GetEventResponse } from '@/event/response/GetEventResponse';

/** The event operations; each runs one request and keeps nothing. */
export class EventsRepository {
  private static instance: EventsRepository | undefined;

  private constructor() {}

  /**
   * Created on the first call and reused afterwards; the private constructor leaves this as the
   * way in.
   */
  static shared(): EventsRepository {
    EventsRepository.instance ??= new EventsRepository();
    return EventsRepository.instance;
  }

  getEventList(page: number): Promise<GetEventListResponse> {
    return new GetEventListRequest(page).execute();
  }

  getEventPost(slug: string): Promise<GetEventResponse> {
    return new GetEventRequest(slug).execute();
  }
}
