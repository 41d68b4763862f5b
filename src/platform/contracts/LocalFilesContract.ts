/** Facts about files on the device. */
export interface LocalFilesContract {
  exists: (path: string) => boolean;
  /** The URI that image views and uploads take for the path. */
  uriOf: (path: string) => string;
}
