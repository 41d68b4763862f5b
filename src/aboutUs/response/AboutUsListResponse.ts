import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import { Response } from '@/api/response/Response';
import type { PagedListContainer } from '@/shared/entity/PagedListContainer';

/** Answer of "pages": the list of content pages. */
export class AboutUsListResponse extends Response {
  hasError = false;
  /** Present only after a 200 or 204 with a readable body. */
  data?: PagedListContainer<AboutUsEntity>;
}
