import { Response } from '@/api/response/Response';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';

/** Answer of the direct candidate list. */
export class DirectCandidateListResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: CandidateFilter[];
}
