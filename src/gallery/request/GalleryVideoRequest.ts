/*
 * Fetches one numbered page of videos. Running it gives the shared executor a new response, a GET
 * whose query comes from the parameter map, a success test and the page decoder.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { GalleryVideoModel } from '@/gallery/entity/GalleryVideoModel';
import { GetGalleryVideoResponse } from '@/gallery/response/GetGalleryVideoResponse';

/** Videos per page. */
export const galleryVideoPageSize = 50;

/** GET "videos?limit=50&page=N": one page of videos. */
export class GalleryVideoRequest {
  constructor(private readonly page: number) {}

  _createParameterMap(): Record<string, string> {
    // Page 2 gives limit "50" and page "2", so with 51 videos on the server it holds just the last
    // one.
    return { limit: String(galleryVideoPageSize), page: String(this.page) };
  }

  getUrl(): string {
    return Request.createGetUrl('videos', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetGalleryVideoResponse> {
    return executeRequest({
      response: new GetGalleryVideoResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: GalleryVideoModel.fromJson,
    });
  }
}
