import { Response } from '@/api/response/Response';

/** Answer of "membership/identity-info"; callers look for `statusCode` 200. */
export class PatchDocumentUpdateResponse extends Response {
  hasError = false;
  message = '';
  /** 200 after a 200 whose body read; absent after anything else. */
  statusCode: number | undefined = undefined;
}
