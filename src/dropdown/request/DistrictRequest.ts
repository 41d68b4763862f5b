/*
 * Looks up districts by putting the province's code in the path, so code "3" asks for
 * "district/3". `execute` hands this object to `executeLookUp`, which calls `getUrl` and
 * `getHeaders` only when it sends.
 */
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { DistrictResponse } from '@/dropdown/response/DistrictResponse';

import { executeLookUp } from './executeLookUp';

/** GET "district/{code}": the districts of the province with that code. */
export class DistrictRequest {
  constructor(private readonly code: string) {}

  getUrl(): string {
    return Request.createUrlWithId('district', this.code);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<DistrictResponse> {
    return executeLookUp(new DistrictResponse(), this, CountryDropdown.fromJson);
  }
}
