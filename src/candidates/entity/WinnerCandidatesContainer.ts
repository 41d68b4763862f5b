/*
 * Declares the winner list type and its JSON reader and writer under one name. The entries are
 * CandidateFilter records, not Candidate, and are read and written by that record's own functions,
 * so its rules apply to them.
 */
import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { listField, recordOf, textField } from '@/shared/entity/recordFields';

/** The winner list with its heading. */
export interface WinnerCandidatesContainer {
  winnerCandidates: CandidateFilter[];
  winnerCandidateTitleEn: string;
  winnerCandidateTitleNp: string;
  winnerCandidateDescriptionEn: string;
  winnerCandidateDescriptionNp: string;
}

export const WinnerCandidatesContainer = recordOf<WinnerCandidatesContainer>('A winner list', {
  winnerCandidates: listField(CandidateFilter.fromJson, CandidateFilter.toJson),
  winnerCandidateTitleEn: textField,
  winnerCandidateTitleNp: textField,
  winnerCandidateDescriptionEn: textField,
  winnerCandidateDescriptionNp: textField,
});
