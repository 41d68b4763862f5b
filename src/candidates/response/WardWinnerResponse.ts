import { Response } from '@/api/response/Response';
import type { ConstituencyCommitteeEntity } from '@/candidates/entity/ConstituencyCommitteeEntity';

/** Answer of the ward-committee result. */
export class WardWinnerResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: ConstituencyCommitteeEntity;
}
