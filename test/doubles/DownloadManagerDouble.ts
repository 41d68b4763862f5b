import type { DownloadManagerContract } from '@/platform/contracts/DownloadManagerContract';

const state = { initialized: false };

export const DownloadManager = {
  initialize: async (): Promise<void> => {
    state.initialized = true;
  },
} satisfies DownloadManagerContract;

export const downloadManagerDouble = { state, reset: (): void => void (state.initialized = false) };
