/*
 * Answers from a set of paths that tests fill, without touching the disk.
 */
import type { LocalFilesContract } from '@/platform/contracts/LocalFilesContract';

const files = new Set<string>();

export const LocalFiles = {
  exists: (path: string): boolean => files.has(path),
  uriOf: (path: string): string => (path.includes('://') ? path : `file://${path}`),
} satisfies LocalFilesContract;

export const localFilesDouble = {
  files,
  add: (...paths: string[]): void => paths.forEach((p) => files.add(p)),
  reset: (): void => files.clear(),
};
