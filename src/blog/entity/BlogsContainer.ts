/*
 * Binds the shared paged list to news categories, so that reading and writing a page use the same
 * item record.
 */
import { PagedListContainer, totalPagesBeforeNext } from '@/shared/entity/PagedListContainer';

import { BlogsResult } from './BlogsResult';

/** One page of news categories. */
export type BlogsContainer = PagedListContainer<BlogsResult>;

export const BlogsContainer = {
  fromJson: (json: unknown): BlogsContainer =>
    PagedListContainer.fromJson(json, BlogsResult.fromJson),
  toJson: (page: BlogsContainer) => page.toJson(BlogsResult.toJson, totalPagesBeforeNext),
};
