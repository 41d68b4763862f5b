import { sql } from 'drizzle-orm';

import { AppFolders } from '@/platform/AppFolders';
import { SqliteConnection } from '@/platform/SqliteConnection';
import type { SqliteConnection as Connection } from '@/platform/SqliteConnectionTypes';

import { createLocalSignUpTable, localSignUp } from './tables/LocalSignUp';

const schema = { localSignUp };

export type AppDatabase = Connection<typeof schema>;

/** The on-device database holding the member sign-up draft. */
export class MyDatabase {
  static readonly fileName = 'db.sqlite';
  static readonly schemaVersion = 2;

  readonly localSignUp = localSignUp;
  private connection?: Promise<AppDatabase>;

  /** The connection, opened (and the file created or upgraded) on first use. */
  database(): Promise<AppDatabase> {
    this.connection ??= this._openConnection().catch((error: unknown) => {
      // A failed open is not kept, so the next use tries again.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async _openConnection(): Promise<AppDatabase> {
    const db = await SqliteConnection.open(AppFolders.documents(), MyDatabase.fileName, schema);
    await MyDatabase.migrate(db);
    return db;
  }

  // Plain BEGIN/COMMIT rather than drizzle's transaction helper, whose callback must be
  // synchronous on the phone and asynchronous in the browser.
  private static async migrate(db: AppDatabase): Promise<void> {
    const [[stored] = [0]] = await db.values<[number]>(sql`PRAGMA user_version`);
    if (stored >= MyDatabase.schemaVersion) return;
    await db.run(sql`BEGIN IMMEDIATE`);
    try {
      if (stored === 0) await db.run(createLocalSignUpTable);
      // Version 1 had the same table: only the stamp changes. PRAGMA takes no bound value.
      await db.run(sql`PRAGMA user_version = 2`);
      await db.run(sql`COMMIT`);
    } catch (error) {
      await db.run(sql`ROLLBACK`);
      throw error;
    }
  }
}
