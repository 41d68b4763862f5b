import { Response } from '@/api/response/Response';
import type { BlogsContainer } from '@/blog/entity/BlogsContainer';

/** Answer of one page of "blog-categories". */
export class GetBlogsResponse extends Response {
  hasError = false;
  data?: BlogsContainer;
}
