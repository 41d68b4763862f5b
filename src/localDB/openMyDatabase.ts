import { sql } from 'drizzle-orm';

import { AppFolders } from '@/platform/AppFolders';
import { SqliteConnection } from '@/platform/SqliteConnection';
import type { SqliteConnection as Connection } from '@/platform/SqliteConnectionTypes';

import { createLocalSignUpTable, localSignUp } from './tables/LocalSignUp';

const schema = { localSignUp };

export type AppDatabase = Connection<typeof schema>;

/** Opens the app's database file, creating it or bringing it up to `schemaVersion`. */
export async function openMyDatabase(
  fileName: string,
  schemaVersion: number,
): Promise<AppDatabase> {
  const db = await SqliteConnection.open(AppFolders.documents(), fileName, schema);
  await migrate(db, schemaVersion);
  return db;
}

// Plain BEGIN/COMMIT rather than drizzle's transaction helper, whose callback must be
// synchronous on the phone and asynchronous in the browser.
async function migrate(db: AppDatabase, schemaVersion: number): Promise<void> {
  const [[stored] = [0]] = await db.values<[number]>(sql`PRAGMA user_version`);
  if (stored >= schemaVersion) return;
  await db.run(sql`BEGIN IMMEDIATE`);
  try {
    if (stored === 0) await db.run(createLocalSignUpTable);
    // Version 1 had the same table: only the stamp changes. PRAGMA takes no bound value.
    await db.run(sql.raw(`PRAGMA user_version = ${Math.trunc(schemaVersion)}`));
    await db.run(sql`COMMIT`);
  } catch (error) {
    await db.run(sql`ROLLBACK`);
    throw error;
  }
}
