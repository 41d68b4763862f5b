import { File } from 'expo-file-system';

import type { LocalFilesContract } from './contracts/LocalFilesContract';

const asFileUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

/** Facts about files on the device. */
export const LocalFiles = {
  exists: (path: string): boolean => new File(asFileUri(path)).exists,
  uriOf: asFileUri,
  /** Whether the file is still there to be read. */
  isReadable: (path: string): Promise<boolean> =>
    Promise.resolve(path.length > 0 && new File(asFileUri(path)).exists),
} satisfies LocalFilesContract;
