import type { DownloadManagerContract } from '@/platform/contracts/DownloadManagerContract';

const state = { initialized: false };

/** Remembers that start-up got the manager ready. */
export const DownloadManager = {
  initialize: async (): Promise<void> => void (state.initialized = true),
} satisfies DownloadManagerContract;

export const downloadManagerDouble = { state, reset: (): void => void (state.initialized = false) };
