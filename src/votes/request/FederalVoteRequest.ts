import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { FederalVoteResponse } from '@/votes/response/FederalVoteResponse';

/** POST a single-candidate vote: "federal-votes", or "direct-votes" for the direct vote. */
export class FederalVoteRequest {
  constructor(
    private readonly body: string,
    private readonly token: string,
    private readonly callFederalDirect: boolean,
  ) {}

  getUrl(): string {
    return Request.createUrl(this.callFederalDirect ? 'federal-votes' : 'direct-votes');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<FederalVoteResponse> {
    return executeRequest({
      response: new FederalVoteResponse(),
      send: (client) => client.post(this.getUrl(), this.getHeaders(), this.body),
      successTest: successTests.strict200or201,
    });
  }
}
