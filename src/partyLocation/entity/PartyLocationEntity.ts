/*
 * Binds the generic paged list to offices; type and converter object share one name, so a single
 * import serves both the shape and its JSON conversion.
 */
import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { PartyLocationResultEntity } from './PartyLocationResultEntity';

/** One page of offices. */
export type PartyLocationEntity = PagedListContainer<PartyLocationResultEntity>;

export const PartyLocationEntity = {
  fromJson: (json: unknown): PartyLocationEntity =>
    PagedListContainer.fromJson(json, PartyLocationResultEntity.fromJson),
  toJson: (page: PartyLocationEntity) => page.toJson(PartyLocationResultEntity.toJson),
};
