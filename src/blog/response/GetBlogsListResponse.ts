import { Response } from '@/api/response/Response';
import type { BlogsListContainer } from '@/blog/entity/BlogsListContainer';

/** Answer of one page of "blog-details/{slug}/". */
export class GetBlogsListResponse extends Response {
  hasError = false;
  data?: BlogsListContainer;
}
