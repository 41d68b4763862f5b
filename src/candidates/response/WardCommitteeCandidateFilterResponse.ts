import { Response } from '@/api/response/Response';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';

/** Answer of the ward-committee list: its one cluster. */
export class WardCommitteeCandidateFilterResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: ProportionalDirectVote;
}
