import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import { FederalMunicipalityResponse } from '@/dropdown/response/FederalMunicipalityResponse';

import type { FederalMunicipalityQuery } from './ElectoralQuery';
import { executeLookUp } from './executeLookUp';

/** GET "municipalities" with the levels chosen so far: the municipalities of a constituency. */
export class FederalMunicipalityRequest {
  constructor(private readonly query: FederalMunicipalityQuery) {}

  getUrl(): string {
    return Request.createGetUrl('municipalities', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<FederalMunicipalityResponse> {
    return executeLookUp(new FederalMunicipalityResponse(), this, FederalMunicipality.fromJson);
  }

  // Every level is sent, an empty one as an empty value, in the order the backend reads them.
  private _createParameterMap(): QueryMap {
    const { province, district, federal, federalProvince } = this.query;
    return { province, district, federal, federalProvince };
  }
}
