import { Response } from '@/api/response/Response';
import type { WardCommitteeList } from '@/modules/ward/entity/WardCommitteeList';

/** Answer of "ward-committee/members". */
export class WardCommitteeListResponse extends Response {
  hasError = false;
  /** Present only after a success. */
  data?: WardCommitteeList;
}
