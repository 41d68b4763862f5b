import { Response } from '@/api/response/Response';
import type { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';

/** Answer of the federal proportional list. */
export class MultipleCandidateFilterResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: MultipleCandidateFilter[];
}
