/*
 * Fetches the list of content pages: execute hands the shared runner an empty response object, a
 * GET to send, a test for the status and the decoder for the body.
 */
import { AboutUsContainer } from '@/aboutUs/entity/AboutUsContainer';
import { AboutUsListResponse } from '@/aboutUs/response/AboutUsListResponse';
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';

/** GET "pages": the organisation's content pages. */
export class AboutUsListRequest {
  getUrl(): string {
    return Request.createUrl('pages');
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<AboutUsListResponse> {
    return executeRequest({
      response: new AboutUsListResponse(),
      // URL and headers are built when the runner calls this, not when execute is entered.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: AboutUsContainer.fromJson,
    });
  }
}
