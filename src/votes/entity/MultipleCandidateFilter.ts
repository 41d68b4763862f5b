import { Candidate } from '@/shared/entity/Candidate';
import {
  flagField,
  intField,
  listField,
  recordOf,
  textField,
  textListField,
} from '@/shared/entity/recordFields';

/** One cluster of the federal proportional list. */
export interface MultipleCandidateFilter {
  /** Sent back as the cluster's `clusterType` when voting. */
  type: number;
  cluster: string;
  clusterNp: string;
  /** How many of its candidates a voter may pick. */
  count: number;
  provinces: string[];
  candidates: Candidate[];
  voted: boolean;
  /** The card is open; the voting screen toggles it. */
  isExpanded: boolean;
  /** Marked by the voting screen's check. */
  hasError: boolean;
}

export const MultipleCandidateFilter = recordOf<MultipleCandidateFilter>('A candidate cluster', {
  type: intField,
  cluster: textField,
  clusterNp: textField,
  count: intField,
  provinces: textListField,
  candidates: listField(Candidate.fromJson, Candidate.toJson),
  voted: flagField(false),
  isExpanded: flagField(false),
  hasError: flagField(false),
});
