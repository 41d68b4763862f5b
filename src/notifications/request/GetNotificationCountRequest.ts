/*
 * Describes the unseen-count call for `executeRequest`, which gets an empty response object, a
 * function that sends the GET, a success test and the decoder for the body. The token given at
 * construction is used for the headers alone.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { NotificationCountEntity } from '@/notifications/entity/NotificationCountEntity';
import { GetNotificationCountResponse } from '@/notifications/response/GetNotificationCountResponse';

/** GET "app-notification/unseen": how many notifications the member has not seen. */
export class GetNotificationCountRequest {
  constructor(private readonly token: string) {}

  getUrl(): string {
    return Request.createUrl('app-notification/unseen');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<GetNotificationCountResponse> {
    return executeRequest({
      response: new GetNotificationCountResponse(),
      // An arrow function, so the URL and headers are built when `executeRequest` calls it, and
      // `this` still refers to the request.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: NotificationCountEntity.fromJson,
    });
  }
}
