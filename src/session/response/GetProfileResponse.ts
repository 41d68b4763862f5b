import { Response } from '@/api/response/Response';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** Answer of "auth/profile". */
export class GetProfileResponse extends Response {
  /** 1 until an answer; the HTTP status after 200 or 204; 0 after a transport failure. */
  statusCode = 1;
  hasError = false;
  /** Present only after a 200 or 204. */
  data?: ProfileModel;
}
