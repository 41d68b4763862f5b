/*
 * Looks up municipalities by the district's code in the path, without the query of chosen levels
 * that `FederalMunicipalityRequest` sends to "municipalities". `executeLookUp` reads the URL and
 * headers from this object and builds a `CountryDropdown` per element.
 */
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { MunicipalityResponse } from '@/dropdown/response/MunicipalityResponse';

import { executeLookUp } from './executeLookUp';

/** GET "municipality/{code}": the municipalities of the district with that code. */
export class MunicipalityRequest {
  constructor(private readonly code: string) {}

  getUrl(): string {
    return Request.createUrlWithId('municipality', this.code);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<MunicipalityResponse> {
    return executeLookUp(new MunicipalityResponse(), this, CountryDropdown.fromJson);
  }
}
