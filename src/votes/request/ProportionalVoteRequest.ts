/*
 * Pairs an encoded ballot and its token with a fixed path, and leaves the sending to postVote.
 */
import { ProportionalVoteResponse } from '@/votes/response/ProportionalVoteResponse';

import { postVote } from './postVote';

/** POST the federal proportional vote to "votes/proportional". */
export class ProportionalVoteRequest {
  static readonly path = 'votes/proportional';

  constructor(
    private readonly body: string,
    private readonly token: string,
  ) {}

  /**
   * A new response per call keeps the outcome of one run out of the next.
   */
  execute(): Promise<ProportionalVoteResponse> {
    return postVote(
      ProportionalVoteRequest.path,
      this.body,
      this.token,
      new ProportionalVoteResponse(),
    );
  }
}
