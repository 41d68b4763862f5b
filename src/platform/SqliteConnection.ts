import { drizzle } from 'drizzle-orm/expo-sqlite/driver';
import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';
import { openDatabaseAsync } from 'expo-sqlite';

/** A typed SQL connection; await every call, since the browser's runs asynchronously. */
export type SqliteConnection<TSchema extends Record<string, unknown>> = BaseSQLiteDatabase<
  'sync' | 'async',
  unknown,
  TSchema
>;

export const SqliteConnection = {
  /** Opens (creating when missing) the SQLite file `fileName` in `folder`. */
  open: async <TSchema extends Record<string, unknown>>(
    folder: string,
    fileName: string,
    schema: TSchema,
  ): Promise<SqliteConnection<TSchema>> => {
    const client = await openDatabaseAsync(fileName, undefined, folder);
    return drizzle(client, { schema });
  },
};
