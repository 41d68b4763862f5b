import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { FederalProvince } from '@/dropdown/entity/FederalProvince';
import { FederalProvinceResponse } from '@/dropdown/response/FederalProvinceResponse';

import type { FederalProvinceQuery } from './ElectoralQuery';
import { executeLookUp } from './executeLookUp';

/** GET "federal-province" with the levels chosen so far: the federal-province constituencies. */
export class FederalProvinceRequest {
  constructor(private readonly query: FederalProvinceQuery) {}

  getUrl(): string {
    return Request.createGetUrl('federal-province', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<FederalProvinceResponse> {
    return executeLookUp(new FederalProvinceResponse(), this, FederalProvince.fromJson);
  }

  // Every level is sent, an empty one as an empty value, in the order the backend reads them.
  private _createParameterMap(): QueryMap {
    const { province, district, federal } = this.query;
    return { province, district, federal };
  }
}
