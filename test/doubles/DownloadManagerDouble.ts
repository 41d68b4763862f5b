const state = { initialized: false };

export const DownloadManager = {
  initialize: async (): Promise<void> => {
    state.initialized = true;
  },
};

export const downloadManagerDouble = { state, reset: (): void => void (state.initialized = false) };
