import { Response } from '@/api/response/Response';
import type { GalleryVideoModel } from '@/gallery/entity/GalleryVideoModel';

/** Answer of one page of "videos". */
export class GetGalleryVideoResponse extends Response {
  hasError = false;
  data?: GalleryVideoModel;
}
