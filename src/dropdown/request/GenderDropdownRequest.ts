import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import type { HeaderMap } from '@/api/HttpResponse';
import { Dropdown } from '@/dropdown/entity/Dropdown';
import { GenderDropdownResponse } from '@/dropdown/response/GenderDropdownResponse';

import { executeLookUp } from './executeLookUp';

/** GET "genders": the gender choices. */
export class GenderDropdownRequest {
  /** @param accessToken may be empty: then only the common headers go out */
  constructor(private readonly accessToken: string) {}

  getUrl(): string {
    return Request.createUrl('genders');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.accessToken);
  }

  execute(): Promise<GenderDropdownResponse> {
    return executeLookUp(new GenderDropdownResponse(), this, Dropdown.fromJson);
  }
}
