import { File } from 'expo-file-system';

import type { LocalFilesContract } from './contracts/LocalFilesContract';

const asFileUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

/** Facts about files on the device. */
export const LocalFiles = {
  exists: (path: string): boolean => new File(asFileUri(path)).exists,
  uriOf: asFileUri,
} satisfies LocalFilesContract;
