import type { AppFoldersContract } from './contracts/AppFoldersContract';

// The browser keeps the app's files in the origin's private storage; "." is its root.
export const AppFolders = {
  documents: (): string => '.',
} satisfies AppFoldersContract;
