import { Response } from '@/api/response/Response';

/** Answer of a constituency-committee vote; its body is not read. */
export class ProportionalDirectVoteResponse extends Response {
  hasError = false;
}
