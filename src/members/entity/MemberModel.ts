/*
 * Binds the generic paged list to members, so that the executive and parliament lists are read by
 * the same code.
 */
import { PagedListContainer, totalPagesBeforeNext } from '@/shared/entity/PagedListContainer';

import { MemberResultModel } from './MemberResultModel';

/** One page of members. */
export type MemberModel = PagedListContainer<MemberResultModel>;

export const MemberModel = {
  fromJson: (json: unknown): MemberModel =>
    PagedListContainer.fromJson(json, MemberResultModel.fromJson),
  toJson: (page: MemberModel) => page.toJson(MemberResultModel.toJson, totalPagesBeforeNext),
};
