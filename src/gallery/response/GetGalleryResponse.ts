import { Response } from '@/api/response/Response';
import type { GalleryModel } from '@/gallery/entity/GalleryModel';

/** Answer of one page of "galleries". */
export class GetGalleryResponse extends Response {
  hasError = false;
  data?: GalleryModel;
}
