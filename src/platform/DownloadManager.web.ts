import type { SystemDownloadRequest } from './SystemDownload';

// The browser's own downloads take the files (FileDownloads.web): no manager to hand them to.
export const DownloadManager = {
  isSystemManaged: (): boolean => false,
  initialize: async (): Promise<void> => {},
  enqueue: async (_request: SystemDownloadRequest): Promise<void> => {
    throw new Error('No system download manager in the browser');
  },
};
