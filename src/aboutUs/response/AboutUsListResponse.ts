import type { AboutUsContainer } from '@/aboutUs/entity/AboutUsContainer';
import { Response } from '@/api/response/Response';

/** Answer of "pages": the list of content pages. */
export class AboutUsListResponse extends Response {
  hasError = false;
  /** Present only after a 200 or 204 with a readable body. */
  data?: AboutUsContainer;
}
