/*
 * Fetches the executive list in a single call instead of page by page. The reply is still read as
 * a page of members, and its status is kept only on success; on an error the status goes back to
 * 1, the value GetMemberResponse starts with.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { MemberModel } from '@/members/entity/MemberModel';
import { GetMemberResponse } from '@/members/response/GetMemberResponse';

/** GET "executive-members?limit=1000": every executive member; public, no token. */
export class MemberRequest {
  getUrl(): string {
    return Request.createGetUrl('executive-members', { limit: '1000' });
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetMemberResponse> {
    return executeRequest({
      response: new GetMemberResponse(),
      // The client comes from executeRequest; the URL and headers are built only when it calls
      // send.
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: MemberModel.fromJson,
      keepStatus: 'onSuccess',
      // A reply that does not read keeps the status of none.
      onError: (response) => {
        response.statusCode = 1;
      },
    });
  }
}
