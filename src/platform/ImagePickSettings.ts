/** How the picker takes an image. */
export interface ImagePickSettings {
  /** Offer a rectangular crop step (single images only). */
  crop: boolean;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** Longest side in pixels; larger images are scaled down to it. */
  maxSize: number;
}

/** A gallery pick: the same settings and how many images may be chosen. */
export interface LibraryPickSettings extends ImagePickSettings {
  limit: number;
}
