import type { DownloadManagerContract } from './contracts/DownloadManagerContract';

/**
 * Background download manager. Downloads run through expo-file-system's
 * tasks, which need no start-up; progress reaches listeners in-process.
 */
export const DownloadManager = {
  initialize: async (): Promise<void> => {},
} satisfies DownloadManagerContract;
