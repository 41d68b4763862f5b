import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

/** A typed SQL connection; await every call, since the browser's runs asynchronously. */
export type SqliteConnection<TSchema extends Record<string, unknown>> = BaseSQLiteDatabase<
  'sync' | 'async',
  unknown,
  TSchema
>;
