/*
 * Fetches one numbered page of albums. Running it gives the shared executor a new response, a GET
 * whose query comes from the parameter map, a success test and the page decoder.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { GalleryModel } from '@/gallery/entity/GalleryModel';
import { GetGalleryResponse } from '@/gallery/response/GetGalleryResponse';

/** Albums per page. */
export const galleryPageSize = 6;

/** GET "galleries?limit=6&page=N": one page of photo albums. */
export class GalleryRequest {
  constructor(private readonly page: number) {}

  _createParameterMap(): Record<string, string> {
    // Query values are strings, so page 2 gives limit "6" and page "2". The page number is sent as
    // given, without a range check.
    return { limit: String(galleryPageSize), page: String(this.page) };
  }

  getUrl(): string {
    return Request.createGetUrl('galleries', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetGalleryResponse> {
    return executeRequest({
      response: new GetGalleryResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: GalleryModel.fromJson,
    });
  }
}
