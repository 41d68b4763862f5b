/*
 * Looks up provinces by the country's code in the path. `execute` lends this object to
 * `executeLookUp` for its URL and headers, and an answer that is not a JSON array makes the
 * decoding throw.
 */
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ProvinceResponse } from '@/dropdown/response/ProvinceResponse';

import { executeLookUp } from './executeLookUp';

/** GET "province/{code}": the provinces of the country with that code. */
export class ProvinceRequest {
  constructor(private readonly code: string) {}

  getUrl(): string {
    return Request.createUrlWithId('province', this.code);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<ProvinceResponse> {
    return executeLookUp(new ProvinceResponse(), this, CountryDropdown.fromJson);
  }
}
