/*
 * Reads and writes a page of albums by pairing the shared paged container with the album's own
 * reader and writer.
 */
import { PagedListContainer, totalPagesBeforeNext } from '@/shared/entity/PagedListContainer';

import { GalleryResultModel } from './GalleryResultModel';

/** One page of photo albums. */
export type GalleryModel = PagedListContainer<GalleryResultModel>;

/**
 * Has the same name as the type; TypeScript keeps the two apart, and one import brings both.
 */
export const GalleryModel = {
  fromJson: (json: unknown): GalleryModel =>
    PagedListContainer.fromJson(json, GalleryResultModel.fromJson),
  toJson: (page: GalleryModel) => page.toJson(GalleryResultModel.toJson, totalPagesBeforeNext),
};
