import type { AppDatabase } from './openMyDatabase';

/** The on-device database holding the member sign-up draft. */
export class MyDatabase {
  static readonly fileName = 'db.sqlite';
  static readonly schemaVersion = 2;

  private connection?: Promise<AppDatabase>;

  /**
   * The connection, opened (and the file created or upgraded) on first use. The database code
   * is loaded then too, so the registry holding this class costs nothing at start.
   */
  database(): Promise<AppDatabase> {
    this.connection ??= import('./LocalDbEngine')
      .then(({ openMyDatabase }) => openMyDatabase(MyDatabase.fileName, MyDatabase.schemaVersion))
      .catch((error: unknown) => {
        // A failed open is not kept, so the next use tries again.
        this.connection = undefined;
        throw error;
      });
    return this.connection;
  }
}
