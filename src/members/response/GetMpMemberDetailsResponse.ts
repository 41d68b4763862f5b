/*
 * Carries the details of one member; data stays undefined until something fills it.
 */
import { Response } from '@/api/response/Response';
import type { MemberResultModel } from '@/members/entity/MemberResultModel';

/** Answer of "parliament-members/{id}". */
export class GetMpMemberDetailsResponse extends Response {
  hasError = false;
  data?: MemberResultModel;
}
