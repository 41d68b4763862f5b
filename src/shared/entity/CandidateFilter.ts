import {
  flagField,
  intField,
  optionalIntField,
  recordOf,
  textField,
} from '@/shared/entity/recordFields';

/** A candidate as the single-candidate lists send it (direct, verified and winner lists). */
export interface CandidateFilter {
  candidateId: number;
  /** What a single-candidate vote sends for this candidate. */
  id: number;
  candidacy: string;
  fullName: string;
  email: string;
  province: string;
  provinceNp: string;
  district: string;
  districtNp: string;
  ethnicBackground: string;
  ethnicBackgroundNp: string;
  aboutYourselfAsCandidate: string;
  federal: string;
  federalNp: string;
  federalProvince: string;
  municipality: string;
  municipalityNp: string;
  wardNo: string;
  wardNoNp: string;
  facebookLink: string;
  twitterLink: string;
  tiktokLink: string;
  avatar: string;
  voted: boolean;
  winner: boolean;
  /** Votes received; absent when the server did not send a count. */
  totalVoteCount?: number;
}

const no = flagField(false);

export const CandidateFilter = recordOf<CandidateFilter>('A candidate', {
  candidateId: intField,
  id: intField,
  candidacy: textField,
  fullName: textField,
  email: textField,
  province: textField,
  provinceNp: textField,
  district: textField,
  districtNp: textField,
  ethnicBackground: textField,
  ethnicBackgroundNp: textField,
  aboutYourselfAsCandidate: textField,
  federal: textField,
  federalNp: textField,
  federalProvince: textField,
  municipality: textField,
  municipalityNp: textField,
  wardNo: textField,
  wardNoNp: textField,
  facebookLink: textField,
  twitterLink: textField,
  tiktokLink: textField,
  avatar: textField,
  voted: no,
  winner: no,
  totalVoteCount: optionalIntField,
});
