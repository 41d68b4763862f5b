/*
 * Holds the outcome of loading one album: an error flag and, optionally, the album.
 */
import { Response } from '@/api/response/Response';
import type { GalleryResultModel } from '@/gallery/entity/GalleryResultModel';

/** Answer of "galleries/{slug}": one album. */
export class GetGalleryPostResponse extends Response {
  hasError = false;
  data?: GalleryResultModel;
}
