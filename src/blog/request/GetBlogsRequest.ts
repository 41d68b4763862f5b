import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { BlogsContainer } from '@/blog/entity/BlogsContainer';
import { GetBlogsResponse } from '@/blog/response/GetBlogsResponse';

/** Categories shown as tabs: one page of six is all there is. */
export const blogCategoryLimit = 6;

/** GET "blog-categories?limit=6&page=1": the news categories. */
export class GetBlogsRequest {
  /** Kept for callers; the query always asks for page 1. */
  constructor(readonly page = 1) {}

  getUrl(): string {
    return Request.createGetUrl('blog-categories', { limit: String(blogCategoryLimit), page: '1' });
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetBlogsResponse> {
    return executeRequest({
      response: new GetBlogsResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: BlogsContainer.fromJson,
    });
  }
}
