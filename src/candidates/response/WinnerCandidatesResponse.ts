import { Response } from '@/api/response/Response';
import type { WinnerCandidatesContainer } from '@/candidates/entity/WinnerCandidatesContainer';

/** Answer of the winner list. */
export class WinnerCandidatesResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: WinnerCandidatesContainer;
}
