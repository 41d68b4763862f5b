/*
 * Extends the base response with one error flag that starts false.
 */
import { Response } from '@/api/response/Response';

/** Answer of "membership/personal-info". */
export class UpdatePersonalInfoResponse extends Response {
  hasError = false;
}
