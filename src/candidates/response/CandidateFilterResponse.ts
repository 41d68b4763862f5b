import { Response } from '@/api/response/Response';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';

/** Answer of the verified candidate list. */
export class CandidateFilterResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: CandidateFilter[];
}
