import { Candidate } from '@/shared/entity/Candidate';
import { flagField, listField, recordOf, textField } from '@/shared/entity/recordFields';

/** A committee result. */
export interface ConstituencyCommitteeEntity {
  cluster: string;
  /** The result cards show each candidate's vote count. */
  showVoteCounts: boolean;
  candidates: Candidate[];
}

export const ConstituencyCommitteeEntity = recordOf<ConstituencyCommitteeEntity>(
  'A committee result',
  {
    cluster: textField,
    showVoteCounts: flagField(false),
    candidates: listField(Candidate.fromJson, Candidate.toJson),
  },
);
