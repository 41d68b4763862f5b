/*
 * Fetches one album by its slug. Running it hands the shared executor a new response, a GET built
 * from the URL and headers here, a success test and the album decoder.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { GalleryResultModel } from '@/gallery/entity/GalleryResultModel';
import { GetGalleryPostResponse } from '@/gallery/response/GetGalleryPostResponse';

/** GET "galleries/{slug}": one album with its images. */
export class GalleryPostRequest {
  constructor(private readonly slug: string) {}

  getUrl(): string {
    // One encoded path segment: a slug cannot reach another path.
    return Request.createUrlWithId('galleries', this.slug);
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetGalleryPostResponse> {
    return executeRequest({
      response: new GetGalleryPostResponse(),
      // The URL and headers are worked out when the executor calls back with its client, not when
      // the request is constructed.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: GalleryResultModel.fromJson,
    });
  }
}
