/*
 * Looks up wards by the municipality's code in the path. `FederalWardRequest` uses the same
 * "wards" name with a query instead and gets `Ward` entities, while the elements here become
 * `CountryDropdown` objects.
 */
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { WardNoResponse } from '@/dropdown/response/WardNoResponse';

import { executeLookUp } from './executeLookUp';

/** GET "wards/{code}": the wards of the municipality with that code. */
export class WardNoRequest {
  constructor(private readonly code: string) {}

  getUrl(): string {
    return Request.createUrlWithId('wards', this.code);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<WardNoResponse> {
    return executeLookUp(new WardNoResponse(), this, CountryDropdown.fromJson);
  }
}
