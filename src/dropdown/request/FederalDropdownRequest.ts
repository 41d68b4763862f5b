import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { Federal } from '@/dropdown/entity/Federal';
import { FederalResponse } from '@/dropdown/response/FederalResponse';

import type { FederalQuery } from './ElectoralQuery';
import { executeLookUp } from './executeLookUp';

/** GET "federal" with the levels chosen so far: the federal constituencies of a district. */
export class FederalDropdownRequest {
  constructor(private readonly query: FederalQuery) {}

  getUrl(): string {
    return Request.createGetUrl('federal', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<FederalResponse> {
    return executeLookUp(new FederalResponse(), this, Federal.fromJson);
  }

  // Every level is sent, an empty one as an empty value, in the order the backend reads them.
  private _createParameterMap(): QueryMap {
    const { province, district } = this.query;
    return { province, district };
  }
}
