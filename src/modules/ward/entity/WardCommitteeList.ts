import { listField, recordOf } from '@/shared/entity/recordFields';

import { WardCommittee } from './WardCommittee';

/** The members of a ward committee, in the backend's order. */
export interface WardCommitteeList {
  members: WardCommittee[];
}

export const WardCommitteeList = recordOf<WardCommitteeList>('The ward committee', {
  members: listField(WardCommittee.fromJson, WardCommittee.toJson),
});
