/*
 * Builds the strip's reader around MemberResultModel from the members feature, so a change to that
 * model also changes how the dashboard reply is read.
 */
import { recordListField } from '@/shared/entity/recordFields';
import { MemberResultModel } from '@/members/entity/MemberResultModel';

import { memberContainer, type MemberContainer } from './memberContainer';

/** The "Parliament Members" strip. */
export type MpMemberContainer = MemberContainer<MemberResultModel>;

export const MpMemberContainer = memberContainer(
  'The members of parliament',
  recordListField(MemberResultModel),
);
