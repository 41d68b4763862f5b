import { FileDownloads } from './FileDownloads.web';
import type { FileViewerContract } from './contracts/FileViewerContract';

/** In the browser a downloaded file is opened in a new tab, from the blob kept for it. */
export const FileViewer = {
  open: async (path: string): Promise<void> => {
    if (typeof window === 'undefined') return;
    window.open(FileDownloads.urlOf(path) ?? path, '_blank', 'noopener');
  },
} satisfies FileViewerContract;
