import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AppFoldersContract } from '@/platform/contracts/AppFoldersContract';

const state: { documents?: string; made: string[] } = { made: [] };

/** A documents folder in the temp dir, made on first use. */
export const AppFolders = {
  documents: (): string => {
    if (!state.documents) {
      state.documents = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-documents-'));
      state.made.push(state.documents);
    }
    return state.documents;
  },
} satisfies AppFoldersContract;

export const appFoldersDouble = {
  /**
   * The next read gets a new empty folder. Old folders stay, since a database of an earlier
   * test may still be open in one; `removeAll` deletes them once those are closed.
   */
  reset: (): void => {
    state.documents = undefined;
  },
  removeAll: (): void => {
    state.made.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true }));
    state.made = [];
    state.documents = undefined;
  },
};
