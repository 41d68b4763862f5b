import { Response } from '@/api/response/Response';

/** The answer to a sent volunteer application; it carries no body. */
export class PostVolunteerResponse extends Response {
  hasError = false;
  /** The chosen file that could no longer be read; nothing was sent then. */
  unreadableFile: 'resume' | 'profile' | undefined = undefined;
}
