/*
 * Asks for one page of events, with page size and page number as query parameters. `execute` hands
 * `executeRequest` the empty response, the call to send, the status test and the decoder for the
 * page.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { EventListContainer } from '@/event/entity/EventListContainer';
import { GetEventListResponse } from '@/event/response/GetEventListResponse';

/** Events per page. */
export const eventPageSize = 10;

/** GET "events?limit=10&page=N": one page of events. */
export class GetEventListRequest {
  constructor(private readonly page: number) {}

  /**
   * Query values must be text, so both numbers are converted: page 2 gives `limit` "10" and `page`
   * "2".
   */
  _createParameterMap(): Record<string, string> {
    return { limit: String(eventPageSize), page: String(this.page) };
  }

  getUrl(): string {
    return Request.createGetUrl('events', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetEventListResponse> {
    return executeRequest({
      response: new GetEventListResponse(),
      // The URL and headers are built only when `executeRequest` calls this.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: EventListContainer.fromJson,
    });
  }
}
