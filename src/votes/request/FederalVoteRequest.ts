/*
 * Keeps an encoded single-candidate ballot and a token until execute hands them to postVote, with
 * the endpoint picked by one flag.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { FederalVoteResponse } from '@/votes/response/FederalVoteResponse';

import { postVote } from './postVote';

/** POST a single-candidate vote: "federal-votes", or "direct-votes" for the direct vote. */
export class FederalVoteRequest {
  constructor(
    private readonly body: string,
    private readonly token: string,
    private readonly callFederalDirect: boolean,
  ) {}

  /**
   * Read by both getUrl and execute, so the address reported is the one posted to.
   */
  private get path(): string {
    return this.callFederalDirect ? 'federal-votes' : 'direct-votes';
  }

  getUrl(): string {
    return Request.createUrl(this.path);
  }

  /**
   * The same header set postVote builds for itself; execute does not go through here.
   */
  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<FederalVoteResponse> {
    return postVote(this.path, this.body, this.token, new FederalVoteResponse());
  }
}
