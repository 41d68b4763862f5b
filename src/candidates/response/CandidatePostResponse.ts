import { Response } from '@/api/response/Response';

/** Answer of the candidacy application: only whether it was taken. */
export class CandidatePostResponse extends Response {
  hasError = false;
}
