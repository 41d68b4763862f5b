import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import { Response } from '@/api/response/Response';

/** Answer of "pages/{slug}": one content page. */
export class GetAboutUsResponse extends Response {
  hasError = false;
  /** Present only after a 200 or 204 with a readable body. */
  data?: AboutUsEntity;
}
