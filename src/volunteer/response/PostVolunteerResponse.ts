import { Response } from '@/api/response/Response';

/** Answer of "volunteers": only whether it went through. */
export class PostVolunteerResponse extends Response {
  hasError = false;
}
