/*
 * Fetches the manifesto with a single GET. execute gives executeRequest a fresh response, the call
 * to send, the test for a successful status and the decoder for the body.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ManifestoEntity } from '@/manifesto/entity/ManifestoEntity';
import { GetManifestoResponse } from '@/manifesto/response/GetManifestoResponse';

/** GET "manifesto": the page images and the PDF of the manifesto. */
export class ManifestoRequest {
  getUrl(): string {
    return Request.createUrl('manifesto');
  }

  getHeaders(): HeaderMap {
    // The request carries neither the app's origin header nor its authentication header.
    return headerSets.none();
  }

  execute(): Promise<GetManifestoResponse> {
    return executeRequest({
      response: new GetManifestoResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: (json) => ManifestoEntity.fromJson(json),
    });
  }
}
