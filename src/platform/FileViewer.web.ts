/** In the browser a downloaded file is opened in a new tab. */
export const FileViewer = {
  open: async (path: string): Promise<void> => {
    if (typeof window !== 'undefined') window.open(path, '_blank', 'noopener');
  },
};
