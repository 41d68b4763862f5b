import { Response } from '@/api/response/Response';
import type { MemberModel } from '@/members/entity/MemberModel';

/** Answer of one page of "parliament-members". */
export class GetMpMemberResponse extends Response {
  hasError = false;
  data?: MemberModel;
}
