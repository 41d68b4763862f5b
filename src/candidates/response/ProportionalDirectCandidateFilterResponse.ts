import { Response } from '@/api/response/Response';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';

/** Answer of the constituency-committee list. */
export class ProportionalDirectCandidateFilterResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: ProportionalDirectVote[];
}
