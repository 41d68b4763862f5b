/*
 * Binds an encoded ballot and its token to one fixed path and posts them through postVote.
 */
import { ProportionalVoteResponse } from '@/votes/response/ProportionalVoteResponse';

import { postVote } from './postVote';

/** POST the ward-committee vote to "ward-committee-votes". */
export class WardCommitteeVoteRequest {
  static readonly path = 'ward-committee-votes';

  constructor(
    private readonly body: string,
    private readonly token: string,
  ) {}

  /**
   * Shares its response type with the federal proportional vote, since neither reads the reply's
   * body.
   */
  execute(): Promise<ProportionalVoteResponse> {
    return postVote(
      WardCommitteeVoteRequest.path,
      this.body,
      this.token,
      new ProportionalVoteResponse(),
    );
  }
}
