import type { FileDownloadOptions } from '../FileDownloadOptions';

/** Files fetched over HTTP into the device's folders, with progress. */
export interface FileDownloadsContract {
  /** The app's own download folder. */
  appFolder: () => string;
  /** The folder that public downloads (the manifesto) go to. */
  publicFolder: () => string;
  /** Creates the folder (one level) when it is missing. */
  makeFolder: (path: string) => void;
  exists: (path: string) => boolean;
  /** Deletes the file; a missing file is no error. */
  remove: (path: string) => void;
  /** Gives the file its final name, replacing any file there. */
  move: (from: string, to: string) => void;
  /**
   * Fetches the body of a GET into `target`, replacing any file there. Resolves once a 2xx
   * answer is written; rejects on another status, a broken connection or a write error.
   */
  download: (url: string, target: string, options?: FileDownloadOptions) => Promise<void>;
}
