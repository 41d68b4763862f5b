import { Response } from '@/api/response/Response';
import type { Ward } from '@/dropdown/entity/Ward';

/** Answer of "wards" with a query: the wards of a municipality within a constituency. */
export class FederalWardResponse extends Response {
  hasError = false;
  data?: Ward[];
}
