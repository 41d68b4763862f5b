/*
 * Describes the configuration request and hands it to the shared executor, which sends it, tests
 * the status, decodes the body and resolves with the response object passed in.
 */
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { HeaderMap } from '@/api/HttpResponse';
import { AppConfigContainer } from '@/configs/entity/AppConfigContainer';
import { AppConfigResponse } from '@/configs/response/AppConfigResponse';

/** GET "app-configs": landing page and navigation button; works logged out. */
export class AppConfigRequest {
  getUrl(): string {
    return Request.createUrl('app-configs');
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<AppConfigResponse> {
    // A new response for each run keeps an earlier result untouched. fromJson can be passed
    // unbound because it does not use "this".
    return executeRequest({
      response: new AppConfigResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200,
      decode: AppConfigContainer.fromJson,
    });
  }
}
