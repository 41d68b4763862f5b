/*
 * Records the paths the app opens, in order; `reset` empties the shared array in place.
 */
import type { FileViewerContract } from '@/platform/contracts/FileViewerContract';

const opened: string[] = [];

export const FileViewer = {
  open: async (path: string): Promise<void> => {
    opened.push(path);
  },
} satisfies FileViewerContract;

export const fileViewerDouble = { opened, reset: (): void => void opened.splice(0) };
