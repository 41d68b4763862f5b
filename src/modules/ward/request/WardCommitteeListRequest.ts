import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { WardCommitteeList } from '@/modules/ward/entity/WardCommitteeList';
import { WardCommitteeListResponse } from '@/modules/ward/response/WardCommitteeListResponse';
import { LogView } from '@/logger/LogView';

/** GET the ward committee the backend chooses for the member; no parameter. */
export class WardCommitteeListRequest {
  constructor(private readonly token: string) {}

  getUrl(): string {
    return Request.createUrl('ward-committee/members');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseNone(this.token);
  }

  execute(): Promise<WardCommitteeListResponse> {
    return executeRequest({
      response: new WardCommitteeListResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      // Any other status is a failure: the list on screen stays rather than emptying.
      successTest: successTests.strict200or204,
      decode: (json) => {
        const list = WardCommitteeList.fromJson(json);
        LogView.success(`ward committee: ${list.members.length} members`);
        return list;
      },
    });
  }
}
