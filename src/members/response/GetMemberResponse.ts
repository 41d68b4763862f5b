import { Response } from '@/api/response/Response';
import type { MemberModel } from '@/members/entity/MemberModel';

/** Answer of "executive-members". */
export class GetMemberResponse extends Response {
  /** 1 until a reply has been read. */
  statusCode = 1;
  hasError = false;
  data?: MemberModel;
}
