import { Response } from '@/api/response/Response';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/** Answer of "municipality/{code}": the municipalities of a district after a success. */
export class MunicipalityResponse extends Response {
  hasError = false;
  data?: CountryDropdown[];
}
