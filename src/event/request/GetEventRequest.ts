/*
 * Loads a single event by its slug, which becomes the last part of the path. `execute` combines
 * the URL, the headers, the status test and `Event.fromJson` into one `executeRequest` call.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { Event } from '@/event/entity/Event';
import { GetEventResponse } from '@/event/response/GetEventResponse';

/** GET "events/{slug}": one event with its album. */
export class GetEventRequest {
  constructor(private readonly slug: string) {}

  getUrl(): string {
    // One encoded path segment: a slug cannot reach another path.
    return Request.createUrlWithId('events', this.slug);
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetEventResponse> {
    return executeRequest({
      response: new GetEventResponse(),
      // An arrow function keeps `this` bound to the request when `executeRequest` calls it later
      // with the client.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: Event.fromJson,
    });
  }
}
