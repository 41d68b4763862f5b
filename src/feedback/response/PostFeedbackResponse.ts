import { Response } from '@/api/response/Response';

/** The answer to a sent feedback. */
export class PostFeedbackResponse extends Response {
  hasError = false;
  /** On success, the reply's `message`; absent when the reply has none. */
  message: string | undefined = '';
  /** On failure: the reply body as it came, or the text of a failed connection. */
  errorText = '';
}
