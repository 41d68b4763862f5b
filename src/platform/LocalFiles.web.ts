import type { LocalFilesContract } from './contracts/LocalFilesContract';

// Browser files are blob:/data: URLs from a file input: they exist while the page lives.
export const LocalFiles = {
  exists: (path: string): boolean => path.length > 0,
  uriOf: (path: string): string => path,
  /** Whether the bytes can still be read: a blob: address dies with the page that made it. */
  isReadable: async (path: string): Promise<boolean> => {
    if (path.length === 0) return false;
    try {
      const read = await fetch(path);
      await read.body?.cancel();
      return read.ok;
    } catch {
      return false;
    }
  },
} satisfies LocalFilesContract;
