import { Response } from '@/api/response/Response';
import type { BlogPost } from '@/blog/entity/BlogPost';

/** Answer of one post of "blog-contents/{slug}". */
export class GetBlogPostResponse extends Response {
  hasError = false;
  data?: BlogPost;
}
