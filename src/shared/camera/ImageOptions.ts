/** Where a picked image comes from. */
export enum ImageOptions {
  camera = 'camera',
  gallery = 'gallery',
}
