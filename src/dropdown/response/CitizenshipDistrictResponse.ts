import { Response } from '@/api/response/Response';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/** Answer of "districts": the districts that issue citizenship certificates. */
export class CitizenshipDistrictResponse extends Response {
  hasError = false;
  data?: CountryDropdown[];
}
