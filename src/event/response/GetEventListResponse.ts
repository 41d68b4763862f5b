import { Response } from '@/api/response/Response';
import type { EventListContainer } from '@/event/entity/EventListContainer';

/** Answer of one page of "events". */
export class GetEventListResponse extends Response {
  hasError = false;
  data?: EventListContainer;
}
