import type { Candidate } from '@/shared/entity/Candidate';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';

/** The address line of a single-candidate list's card, in the chosen language. */
export const candidateFilterAddressLine = (candidate: CandidateFilter): string =>
  `${checkTextLocalization(candidate.district, candidate.districtNp)} , ${checkTextLocalization(
    candidate.municipality,
    candidate.municipalityNp,
  )}  - ${checkTextLocalization(candidate.wardNo, candidate.wardNoNp)}  `;

/** The address line of a cluster or result card: the English names only. */
export const candidateAddressLine = (candidate: Candidate): string =>
  `${candidate.district} ${candidate.municipality === '' ? '' : ','} ${candidate.municipality} ${
    candidate.wardNo === '' ? '' : '-'
  } ${candidate.wardNo}  `;
