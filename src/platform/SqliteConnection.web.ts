import { drizzle } from 'drizzle-orm/sqlite-proxy';
import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import type { SqliteConnection as Connection } from './SqliteConnectionTypes';
import type { SqliteConnectionContract } from './contracts/SqliteConnectionContract';

// expo-sqlite's browser build answers synchronous calls through a shared buffer whose length
// header keeps only one byte, so any result over 255 bytes arrives cut short. drizzle's
// expo-sqlite driver is synchronous throughout; here drizzle talks to the async API instead.

export const SqliteConnection = {
  /** Opens (creating when missing) the SQLite file `fileName` in the origin's private storage. */
  open: async <TSchema extends Record<string, unknown>>(
    folder: string,
    fileName: string,
    schema: TSchema,
  ): Promise<Connection<TSchema>> => {
    const client = await openDatabaseAsync(fileName, undefined, folder);
    return drizzle(
      async (query, params: SQLiteBindValue[], method) => {
        const statement = await client.prepareAsync(query);
        try {
          const result = await statement.executeForRawResultAsync(params);
          const rows = await result.getAllAsync();
          // drizzle reads a "get" answer as the one row itself, undefined when there is none.
          return { rows: (method === 'get' ? rows[0] : rows) as unknown[] };
        } finally {
          await statement.finalizeAsync();
        }
      },
      { schema },
    );
  },
} satisfies SqliteConnectionContract;
