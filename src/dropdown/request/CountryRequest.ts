/*
 * Fetches the countries without any parameter: `execute` passes this object to `executeLookUp`,
 * which asks it for the URL and headers while sending and turns each array element into a
 * `CountryDropdown`.
 */
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { CountryResponse } from '@/dropdown/response/CountryResponse';

import { executeLookUp } from './executeLookUp';

/** GET "country": every country. */
export class CountryRequest {
  getUrl(): string {
    return Request.createUrl('country');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<CountryResponse> {
    return executeLookUp(new CountryResponse(), this, CountryDropdown.fromJson);
  }
}
