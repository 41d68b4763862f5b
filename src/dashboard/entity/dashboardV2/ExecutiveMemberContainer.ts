/*
 * Builds the strip's reader by giving the shared memberContainer a list reader for executive
 * members; type and reader share one name.
 */
import { recordListField } from '@/shared/entity/recordFields';
import { ExecutiveMembersDataEntity } from './ExecutiveMembersDataEntity';
import { memberContainer, type MemberContainer } from './memberContainer';

/** The "Executive Members" strip. */
export type ExecutiveMemberContainer = MemberContainer<ExecutiveMembersDataEntity>;

export const ExecutiveMemberContainer = memberContainer(
  'The executive members',
  recordListField(ExecutiveMembersDataEntity),
);
