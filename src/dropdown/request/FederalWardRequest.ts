import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { Ward } from '@/dropdown/entity/Ward';
import { FederalWardResponse } from '@/dropdown/response/FederalWardResponse';

import type { FederalWardQuery } from './ElectoralQuery';
import { executeLookUp } from './executeLookUp';

/** GET "wards" with the levels chosen so far: the wards of a municipality within a constituency. */
export class FederalWardRequest {
  constructor(private readonly query: FederalWardQuery) {}

  getUrl(): string {
    return Request.createGetUrl('wards', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<FederalWardResponse> {
    return executeLookUp(new FederalWardResponse(), this, Ward.fromJson);
  }

  // Every level is sent, an empty one as an empty value, in the order the backend reads them.
  private _createParameterMap(): QueryMap {
    const { province, district, federal, federalProvince, municipality } = this.query;
    return { province, district, federal, federalProvince, municipality };
  }
}
