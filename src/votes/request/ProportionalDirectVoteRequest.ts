/*
 * Keeps an encoded ballot and a token until execute passes them, with the fixed path, to postVote.
 */
import { ProportionalDirectVoteResponse } from '@/votes/response/ProportionalDirectVoteResponse';

import { postVote } from './postVote';

/** POST the constituency-committee vote to "constituency-committee-votes". */
export class ProportionalDirectVoteRequest {
  static readonly path = 'constituency-committee-votes';

  constructor(
    private readonly body: string,
    private readonly token: string,
  ) {}

  /**
   * The response is made per call, so two runs never fill the same object.
   */
  execute(): Promise<ProportionalDirectVoteResponse> {
    return postVote(
      ProportionalDirectVoteRequest.path,
      this.body,
      this.token,
      new ProportionalDirectVoteResponse(),
    );
  }
}
