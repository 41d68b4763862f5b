/*
 * Fetches one member by id and answers with a typed response. execute hands executeRequest an
 * empty response, the call to send, the success test and the decoder that turns the JSON body into
 * a member.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { MemberResultModel } from '@/members/entity/MemberResultModel';
import { GetMpMemberDetailsResponse } from '@/members/response/GetMpMemberDetailsResponse';

/** GET "parliament-members/{id}": one member of parliament; public. */
export class GetMPDetailsRequest {
  constructor(private readonly id: number) {}

  /**
   * Id 2 gives the path parliament-members/2.
   */
  getUrl(): string {
    return Request.createUrlWithId('parliament-members', this.id);
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetMpMemberDetailsResponse> {
    return executeRequest({
      response: new GetMpMemberDetailsResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: MemberResultModel.fromJson,
    });
  }
}
