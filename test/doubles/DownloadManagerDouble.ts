/*
 * Plays the system download manager by passing each enqueued request to the FileDownloads double,
 * which writes a real file. Enqueueing works only after a test sets `systemManaged` to true.
 */
import type { DownloadManagerContract } from '@/platform/contracts/DownloadManagerContract';
import type { SystemDownloadRequest } from '@/platform/SystemDownload';

import { FileDownloads } from './FileDownloadsDouble';

interface ManagerState {
  initialized: boolean;
  /** Plays Android, where the system's manager runs the tasks. */
  systemManaged: boolean;
  enqueued: Omit<SystemDownloadRequest, 'onProgress'>[];
}

const state: ManagerState = { initialized: false, systemManaged: false, enqueued: [] };

/** The system's manager as the app sees it: the file fetched into its target, with progress. */
export const DownloadManager = {
  isSystemManaged: (): boolean => state.systemManaged,
  initialize: async (): Promise<void> => {
    FileDownloads.makeFolder(FileDownloads.publicFolder());
    state.initialized = true;
  },
  enqueue: async ({ onProgress, ...request }: SystemDownloadRequest): Promise<void> => {
    if (!state.systemManaged) throw new Error('No system download manager on this platform');
    // Recorded before the transfer starts, so a download that fails is still listed; the
    // destructuring has already split off the callback.
    state.enqueued.push(request);
    await FileDownloads.download(request.url, request.target, {
      headers: request.headers,
      // Unpacks the progress object into two positional arguments; `totalBytes` is -1 when the
      // response gives no length.
      onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes),
    });
  },
} satisfies DownloadManagerContract;

export const downloadManagerDouble = {
  state,
  reset: (): void => {
    state.initialized = false;
    state.systemManaged = false;
    state.enqueued = [];
  },
};
