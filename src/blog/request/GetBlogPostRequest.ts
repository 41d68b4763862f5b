import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { BlogPost } from '@/blog/entity/BlogPost';
import { GetBlogPostResponse } from '@/blog/response/GetBlogPostResponse';

/** GET "blog-contents/{slug}": one post with its related posts. */
export class GetBlogPostRequest {
  constructor(private readonly slug: string) {}

  getUrl(): string {
    // One encoded path segment: a slug from the backend or a push message cannot reach
    // another path.
    return Request.createUrlWithId('blog-contents', this.slug);
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetBlogPostResponse> {
    return executeRequest({
      response: new GetBlogPostResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: BlogPost.fromJson,
    });
  }
}
