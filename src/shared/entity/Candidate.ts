import {
  flagField,
  intField,
  optionalIntField,
  recordOf,
  textField,
} from '@/shared/entity/recordFields';

/**
 * A candidate as the cluster, committee, result and home-page lists send it.
 *
 * Proportional cluster votes send `userId`. Constituency-committee votes also send `userId`
 * (the committee vote body rules there), ward-committee votes send `candidateId`, and the
 * share text uses `candidateId`.
 */
export interface Candidate {
  candidateId: number;
  userId: number;
  candidacy: string;
  fullName: string;
  email: string;
  gender: string;
  genderNp: string;
  province: string;
  provinceNp: string;
  district: string;
  districtNp: string;
  ethnicBackground: string;
  ethnicBackgroundNp: string;
  aboutYourselfAsCandidate: string;
  federal: string;
  federalNp: string;
  municipality: string;
  municipalityNp: string;
  wardNo: string;
  wardNoNp: string;
  federalProvince: string;
  facebookLink: string;
  twitterLink: string;
  tiktokLink: string;
  avatar: string;
  /** The requesting member has voted for this candidate ("voted" lists). */
  voted: boolean;
  winner: boolean;
  mobileNumber: string;
  /** Votes received; absent when the server did not send a count. */
  totalVoteCount?: number;
  isYouth: boolean;
}

const no = flagField(false);

export const Candidate = recordOf<Candidate>('A candidate', {
  candidateId: intField,
  userId: intField,
  candidacy: textField,
  fullName: textField,
  email: textField,
  gender: textField,
  genderNp: textField,
  province: textField,
  provinceNp: textField,
  district: textField,
  districtNp: textField,
  ethnicBackground: textField,
  ethnicBackgroundNp: textField,
  aboutYourselfAsCandidate: textField,
  federal: textField,
  federalNp: textField,
  municipality: textField,
  municipalityNp: textField,
  wardNo: textField,
  wardNoNp: textField,
  federalProvince: textField,
  facebookLink: textField,
  twitterLink: textField,
  tiktokLink: textField,
  avatar: textField,
  voted: no,
  winner: no,
  mobileNumber: textField,
  totalVoteCount: optionalIntField,
  isYouth: no,
});
