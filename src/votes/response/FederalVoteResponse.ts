import { Response } from '@/api/response/Response';

/** Answer of a single-candidate vote; its body is not read. */
export class FederalVoteResponse extends Response {
  hasError = false;
}
