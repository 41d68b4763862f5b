import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileDownloadOptions } from './FileDownloadOptions';
import type { FileDownloadsContract } from './contracts/FileDownloadsContract';

// Paths are plain; each segment is encoded so names with spaces or Devanagari stay one URI.
const asFileUri = (path: string): string =>
  path.includes('://') ? path : `file://${path.split('/').map(encodeURIComponent).join('/')}`;

const documentsFolder = (): string =>
  decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/** Files fetched over HTTP into the device's folders, with progress. */
export const FileDownloads = {
  /** The app's own download folder. */
  appFolder: (): string =>
    Platform.OS === 'android' ? '/storage/emulated/0/Download/Zelto' : `${documentsFolder()}/Zelto`,

  /** The folder that public downloads (the manifesto) go to. */
  publicFolder: (): string =>
    Platform.OS === 'android' ? '/storage/emulated/0/Download' : documentsFolder(),

  /** Creates the folder (one level) when it is missing. */
  makeFolder: (path: string): void => {
    const folder = new Directory(asFileUri(path));
    if (!folder.exists) folder.create({ idempotent: true });
  },

  exists: (path: string): boolean => new File(asFileUri(path)).exists,

  /** Deletes the file; a missing file is no error. */
  remove: (path: string): void => {
    const file = new File(asFileUri(path));
    if (file.exists) file.delete();
  },

  /** Gives the file its final name, replacing any file there. */
  move: (from: string, to: string): void => {
    new File(asFileUri(from)).moveSync(new File(asFileUri(to)), { overwrite: true });
  },

  /**
   * Streams the body of a GET into `target`, replacing any file there. Resolves once a 2xx
   * answer is written; rejects on another status (no file then), a broken connection or a
   * write error. On Android a broken transfer may leave part of the body in `target`.
   */
  download: async (
    url: string,
    target: string,
    options: FileDownloadOptions = {},
  ): Promise<void> => {
    await File.downloadFileAsync(url, new File(asFileUri(target)), {
      headers: options.headers,
      idempotent: true,
      onProgress: options.onProgress,
      signal: options.signal,
    });
  },
} satisfies FileDownloadsContract;
