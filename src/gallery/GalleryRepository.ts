/*
 * Offers albums by page, one album by slug and videos by page through a single shared object. A
 * call builds its own request and returns the promise of `execute`, so overlapping calls share no
 * state here.
 */
import { GalleryPostRequest } from '@/gallery/request/GalleryPostRequest';
import { GalleryRequest } from '@/gallery/request/GalleryRequest';
import { GalleryVideoRequest } from '@/gallery/request/GalleryVideoRequest';
import type { GetGalleryPostResponse } from '@/gallery/response/GetGalleryPostResponse';
import type { GetGalleryResponse } from '@/gallery/response/GetGalleryResponse';
import type { GetGalleryVideoResponse } from '@/gallery/response/GetGalleryVideoResponse';

/** The album and video operations; each runs one request and keeps nothing. */
export class GalleryRepository {
  private static instance: GalleryRepository | undefined;

  private constructor() {}

  static shared(): GalleryRepository {
    GalleryRepository.instance ??= new GalleryRepository();
    return GalleryRepository.instance;
  }

  getGallery(page: number): Promise<GetGalleryResponse> {
    return new GalleryRequest(page).execute();
  }

  /**
   * The slug goes on as given; unlike `EventStore.getEventPost`, nothing here turns it into lower
   * case.
   */
  getGalleryPost(slug: string): Promise<GetGalleryPostResponse> {
    return new GalleryPostRequest(slug).execute();
  }

  getGalleryVideo(page: number): Promise<GetGalleryVideoResponse> {
    return new GalleryVideoRequest(page).execute();
  }
}
