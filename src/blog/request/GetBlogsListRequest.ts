import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { BlogsListContainer } from '@/blog/entity/BlogsListContainer';
import { GetBlogsListResponse } from '@/blog/response/GetBlogsListResponse';

/** Posts per page of a category. */
export const blogPostPageSize = 4;

/** GET "blog-details/{category slug}/?limit=4&page=N": one page of a category's posts. */
export class GetBlogsListRequest {
  constructor(
    private readonly slug: string,
    private readonly page: string,
  ) {}

  getUrl(): string {
    // One encoded path segment: a slug cannot reach another path.
    return Request.createGetUrlWithId(
      'blog-details',
      this.slug,
      { limit: String(blogPostPageSize), page: this.page },
      { trailingSlash: true },
    );
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetBlogsListResponse> {
    return executeRequest({
      response: new GetBlogsListResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: BlogsListContainer.fromJson,
    });
  }
}
