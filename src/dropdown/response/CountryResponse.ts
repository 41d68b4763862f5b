import { Response } from '@/api/response/Response';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/** Answer of "country": the countries after a success. */
export class CountryResponse extends Response {
  hasError = false;
  data?: CountryDropdown[];
}
