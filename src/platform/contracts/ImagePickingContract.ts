import type { ImagePickSettings, LibraryPickSettings } from '../ImagePickSettings';
import type { PickedImage } from '../PickedImage';

/** The system's photo picker and camera, and the orientation fix. */
export interface ImagePickingContract {
  /** Images chosen from the library; empty when the user cancelled. */
  pickFromLibrary: (settings: LibraryPickSettings) => Promise<PickedImage[]>;
  /** One photo from the camera; null when the user cancelled. */
  takePhoto: (settings: ImagePickSettings) => Promise<PickedImage | null>;
  /** Rewrites the picture upright as its orientation mark says; gives the new file's path. */
  fixOrientation: (path: string, quality: number) => Promise<string>;
  /** The file's length in bytes; null when there is no such file. */
  fileSize: (path: string) => Promise<number | null>;
}
