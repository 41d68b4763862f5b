import { Response } from '@/api/response/Response';

/** Answer of "membership/update-avatar"; callers look for `statusCode` 200. */
export class PatchProfilePictureUpdateResponse extends Response {
  hasError = false;
  /** 200 after a 200 whose body read; absent after anything else. */
  statusCode: number | undefined = undefined;
}
