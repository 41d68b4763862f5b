const opened: string[] = [];

export const FileViewer = {
  open: async (path: string): Promise<void> => {
    opened.push(path);
  },
};

export const fileViewerDouble = { opened, reset: (): void => void opened.splice(0) };
