import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { AboutUsEntity } from './AboutUsEntity';

/** The list of content pages. */
export type AboutUsContainer = PagedListContainer<AboutUsEntity>;

export const AboutUsContainer = {
  fromJson: (json: unknown): AboutUsContainer =>
    PagedListContainer.fromJson(json, AboutUsEntity.fromJson),
};
