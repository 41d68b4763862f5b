import { Response } from '@/api/response/Response';

/** Answer of "membership/contact-info"; callers look for `statusCode` 200. */
export class UpdateContactInfoResponse extends Response {
  hasError = false;
  /** The status after a 200 or 204; 0 after a transport failure; absent otherwise. */
  statusCode: number | undefined = undefined;
}
