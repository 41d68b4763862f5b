import type { LocalFilesContract } from './contracts/LocalFilesContract';

// Browser files are blob:/data: URLs from a file input: they exist while the page lives.
export const LocalFiles = {
  exists: (path: string): boolean => path.length > 0,
  uriOf: (path: string): string => path,
} satisfies LocalFilesContract;
