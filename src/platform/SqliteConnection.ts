/*
 * Opens a SQLite file through expo-sqlite and wraps the client in drizzle, so queries are typed by
 * the schema the caller passes.
 */
import { drizzle } from 'drizzle-orm/expo-sqlite/driver';
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqliteConnection as Connection } from './SqliteConnectionTypes';
import type { SqliteConnectionContract } from './contracts/SqliteConnectionContract';

export const SqliteConnection = {
  /** Opens (creating when missing) the SQLite file `fileName` in `folder`. */
  open: async <TSchema extends Record<string, unknown>>(
    folder: string,
    fileName: string,
    schema: TSchema,
  ): Promise<Connection<TSchema>> => {
    // The folder comes third, so undefined fills the options' place and leaves them at their
    // defaults.
    const client = await openDatabaseAsync(fileName, undefined, folder);
    return drizzle(client, { schema });
  },
} satisfies SqliteConnectionContract;
