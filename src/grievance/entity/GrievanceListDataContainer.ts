/*
 * Decodes one page of tickets by giving the shared page reader the decoder of a single ticket.
 */
import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { GrievanceListData } from './GrievanceListData';

/** One page of the owner's tickets. */
export type GrievanceListDataContainer = PagedListContainer<GrievanceListData>;

export const GrievanceListDataContainer = {
  fromJson: (json: unknown): GrievanceListDataContainer =>
    PagedListContainer.fromJson(json, GrievanceListData.fromJson),
};
