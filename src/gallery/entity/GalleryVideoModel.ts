/*
 * Joins the shared paged container to the video record's own reader and writer, so one page of
 * videos decodes and encodes through the same model.
 */
import { PagedListContainer, totalPagesBeforeNext } from '@/shared/entity/PagedListContainer';

import { GalleryVideoResultModel } from './GalleryVideoResultModel';

/** One page of videos. */
export type GalleryVideoModel = PagedListContainer<GalleryVideoResultModel>;

export const GalleryVideoModel = {
  fromJson: (json: unknown): GalleryVideoModel =>
    PagedListContainer.fromJson(json, GalleryVideoResultModel.fromJson),
  toJson: (page: GalleryVideoModel) =>
    page.toJson(GalleryVideoResultModel.toJson, totalPagesBeforeNext),
};
