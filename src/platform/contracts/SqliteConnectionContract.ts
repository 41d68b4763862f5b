import type { SqliteConnection } from '../SqliteConnectionTypes';

/** Opens the app's SQLite files behind the typed SQL layer. */
export interface SqliteConnectionContract {
  /** Opens (creating when missing) the SQLite file `fileName` in `folder`. */
  open: <TSchema extends Record<string, unknown>>(
    folder: string,
    fileName: string,
    schema: TSchema,
  ) => Promise<SqliteConnection<TSchema>>;
}
