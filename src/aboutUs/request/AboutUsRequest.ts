/*
 * Fetches one content page: the slug given at construction ends up in the URL, and the shared
 * runner gets the GET, the status test and the entity decoder from execute.
 */
import { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import { GetAboutUsResponse } from '@/aboutUs/response/GetAboutUsResponse';
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';

/** GET "pages/{slug}": one content page. */
export class AboutUsRequest {
  /**
   * Fixed for the life of the request, so loading another page takes a new instance.
   */
  constructor(private readonly slug: string) {}

  getUrl(): string {
    // One encoded path segment: a slug cannot reach another path.
    return Request.createUrlWithId('pages', this.slug);
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetAboutUsResponse> {
    return executeRequest({
      response: new GetAboutUsResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: AboutUsEntity.fromJson,
    });
  }
}
