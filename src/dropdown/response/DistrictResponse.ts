import { Response } from '@/api/response/Response';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/** Answer of "district/{code}": the districts of a province after a success. */
export class DistrictResponse extends Response {
  hasError = false;
  data?: CountryDropdown[];
}
