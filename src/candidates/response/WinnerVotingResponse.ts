import { Response } from '@/api/response/Response';
import type { ConstituencyCommitteeEntity } from '@/candidates/entity/ConstituencyCommitteeEntity';

/** Answer of the constituency-committee result: the first result the server sent. */
export class WinnerVotingResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: ConstituencyCommitteeEntity;
  /** The server answered with no result at all (an empty list): a failure, but no fault. */
  isEmptyResult = false;
}
