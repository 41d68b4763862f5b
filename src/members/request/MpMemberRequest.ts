/*
 * Fetches one page of the parliament list, asking for ten members at a time. The page number is
 * fixed when the object is made, so loading further takes a new request object with the next
 * number; execute passes the response, call, success test and decoder to executeRequest.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { MemberModel } from '@/members/entity/MemberModel';
import { GetMpMemberResponse } from '@/members/response/GetMpMemberResponse';

/** GET "parliament-members?limit=10&page=N": one page of members of parliament; public. */
export class MpMemberRequest {
  constructor(private readonly page: number) {}

  getUrl(): string {
    // Query values are passed as text, hence String: page 2 gives limit=10 and page=2.
    return Request.createGetUrl('parliament-members', { limit: '10', page: String(this.page) });
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetMpMemberResponse> {
    return executeRequest({
      response: new GetMpMemberResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: MemberModel.fromJson,
    });
  }
}
