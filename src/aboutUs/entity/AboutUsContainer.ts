import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { AboutUsEntity } from './AboutUsEntity';

/** The list of content pages. */
export type AboutUsContainer = PagedListContainer<AboutUsEntity>;

export const AboutUsContainer = {
  fromJson: (json: unknown): AboutUsContainer =>
    PagedListContainer.fromJson(json, AboutUsEntity.fromJson),
  // The page list carries no page count of its own.
  toJson: (page: AboutUsContainer) =>
    page.toJson(AboutUsEntity.toJson, [
      'currentPage',
      'pageSize',
      'totalItems',
      'next',
      'previous',
    ]),
};
