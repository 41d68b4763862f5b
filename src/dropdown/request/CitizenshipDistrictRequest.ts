import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { CitizenshipDistrictResponse } from '@/dropdown/response/CitizenshipDistrictResponse';

import { executeLookUp } from './executeLookUp';

/** GET "districts": the districts that issue citizenship certificates. */
export class CitizenshipDistrictRequest {
  /** @param accessToken may be empty: then only the common headers go out */
  constructor(private readonly accessToken: string) {}

  getUrl(): string {
    return Request.createUrl('districts');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.accessToken);
  }

  execute(): Promise<CitizenshipDistrictResponse> {
    return executeLookUp(new CitizenshipDistrictResponse(), this, CountryDropdown.fromJson);
  }
}
