/*
 * Binds the shared paged list to the posts of a category, so that reading and writing a page use
 * the same item record.
 */
import { PagedListContainer, totalPagesBeforeNext } from '@/shared/entity/PagedListContainer';

import { BlogsListResult } from './BlogsListResult';

/** One page of a category's posts. */
export type BlogsListContainer = PagedListContainer<BlogsListResult>;

export const BlogsListContainer = {
  fromJson: (json: unknown): BlogsListContainer =>
    PagedListContainer.fromJson(json, BlogsListResult.fromJson),
  toJson: (page: BlogsListContainer) => page.toJson(BlogsListResult.toJson, totalPagesBeforeNext),
};
