import { Response } from '@/api/response/Response';

/** Answer of a federal proportional or a ward-committee vote; its body is not read. */
export class ProportionalVoteResponse extends Response {
  hasError = false;
}
