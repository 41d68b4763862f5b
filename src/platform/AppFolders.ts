import { Paths } from 'expo-file-system';

import type { AppFoldersContract } from './contracts/AppFoldersContract';

/** Folders the app keeps its own files in. */
export const AppFolders = {
  /** The documents folder (a file:// URI), kept until the app is removed. */
  documents: (): string => Paths.document.uri,
} satisfies AppFoldersContract;
