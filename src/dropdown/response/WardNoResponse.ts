import { Response } from '@/api/response/Response';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/** Answer of "wards/{code}": the wards of a municipality after a success. */
export class WardNoResponse extends Response {
  hasError = false;
  data?: CountryDropdown[];
}
