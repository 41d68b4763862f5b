/*
 * Turns each news operation into a new request object and hands back the promise of its execution,
 * so addresses, headers and decoding stay with the request classes.
 */
import { GetBlogPostRequest } from '@/blog/request/GetBlogPostRequest';
import { GetBlogsListRequest } from '@/blog/request/GetBlogsListRequest';
import { GetBlogsRequest } from '@/blog/request/GetBlogsRequest';
import type { GetBlogPostResponse } from '@/blog/response/GetBlogPostResponse';
import type { GetBlogsListResponse } from '@/blog/response/GetBlogsListResponse';
import type { GetBlogsResponse } from '@/blog/response/GetBlogsResponse';

/** The news operations; each runs one request and keeps nothing. */
export class BlogsRepository {
  private static instance: BlogsRepository | undefined;

  private constructor() {}

  static shared(): BlogsRepository {
    // Created on the first call and reused by later ones.
    BlogsRepository.instance ??= new BlogsRepository();
    return BlogsRepository.instance;
  }

  getBlogs(): Promise<GetBlogsResponse> {
    return new GetBlogsRequest(1).execute();
  }

  /**
   * The page comes first here but second in the request; both are strings, so the compiler would
   * not notice a swap.
   */
  getBlogList(page: string, slug: string): Promise<GetBlogsListResponse> {
    return new GetBlogsListRequest(slug, page).execute();
  }

  getBlogPost(slug: string): Promise<GetBlogPostResponse> {
    return new GetBlogPostRequest(slug).execute();
  }
}
