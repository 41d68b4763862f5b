import type { FileDownloadOptions } from './FileDownloadOptions';
import type { FileDownloadsContract } from './contracts/FileDownloadsContract';

/**
 * The browser has no folders to write to: a fetched body is kept as a blob URL for the life
 * of the page, and handed to the browser's own downloads once it gets its final name.
 */
const files = new Map<string, string>();

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const saveInBrowser = (blobUrl: string, name: string): void => {
  if (typeof document === 'undefined') return;
  const anchor = document.createElement('a');
  anchor.href = blobUrl;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
};

const forget = (path: string): void => {
  const blobUrl = files.get(path);
  if (blobUrl === undefined) return;
  files.delete(path);
  URL.revokeObjectURL(blobUrl);
};

// The browser's downloads also give the address a file they hold opens at.
interface BrowserFileDownloads extends FileDownloadsContract {
  urlOf: (path: string) => string | undefined;
}

export const FileDownloads = {
  appFolder: (): string => 'downloads/Zelto',
  publicFolder: (): string => 'downloads',
  makeFolder: (_path: string): void => {},
  exists: (path: string): boolean => files.has(path),
  /** The address the browser can open for a downloaded file, if it was downloaded here. */
  urlOf: (path: string): string | undefined => files.get(path),
  remove: forget,

  move: (from: string, to: string): void => {
    const blobUrl = files.get(from);
    if (blobUrl === undefined) throw new Error(`No downloaded file at ${from}`);
    files.delete(from);
    forget(to);
    files.set(to, blobUrl);
    saveInBrowser(blobUrl, nameOf(to));
  },

  download: async (
    url: string,
    target: string,
    options: FileDownloadOptions = {},
  ): Promise<void> => {
    const response = await fetch(url, { headers: options.headers, signal: options.signal });
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new Error(`UnableToDownload: response has status ${response.status}`);
    }
    const totalBytes = Number(response.headers.get('content-length') ?? -1) || -1;
    const reader = response.body.getReader();
    const parts: Uint8Array[] = [];
    let bytesWritten = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      bytesWritten += value.length;
      options.onProgress?.({ bytesWritten, totalBytes });
    }
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    forget(target);
    files.set(target, URL.createObjectURL(new Blob(parts as BlobPart[], { type })));
  },
} satisfies BrowserFileDownloads;
