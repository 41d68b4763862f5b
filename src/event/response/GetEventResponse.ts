import { Response } from '@/api/response/Response';
import type { Event } from '@/event/entity/Event';

/** Answer of "events/{slug}": one event. */
export class GetEventResponse extends Response {
  hasError = false;
  data?: Event;
}
