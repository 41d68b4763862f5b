import { Response } from '@/api/response/Response';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/** Answer of "province/{code}": the provinces of a country after a success. */
export class ProvinceResponse extends Response {
  hasError = false;
  data?: CountryDropdown[];
}
