/*
 * Opens database files in a given folder and runs prepared statements on them; the async methods
 * wrap the sync ones, so the work is done before their promise is returned. Parameters pass
 * through `bindValues` to the engine, and rows and counters come back in one result object. Open
 * engines sit in a shared set until closed, so tests can count or close those left over.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The parts of expo-sqlite that drizzle's expo-sqlite driver and the app call, run on a real
// SQLite file through better-sqlite3 so schema, constraints and transactions behave as on a phone.

type BindValue = string | number | bigint | boolean | null | undefined | Uint8Array;
type EngineValue = string | number | bigint | null | Buffer;

const openDatabases = new Set<Database.Database>();

// expo-sqlite turns booleans into 0/1 and undefined into NULL before binding.
const toEngineValue = (value: BindValue): EngineValue => {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
};

const bindValues = (params: unknown[]): EngineValue[] => {
  // Accepts both call styles: (1, 2) and ([1, 2]) each bind the list [1, 2].
  const list = params.length === 1 && Array.isArray(params[0]) ? (params[0] as unknown[]) : params;
  return list.map((value) => {
    // An object of named parameters is refused here; null and byte arrays need the exceptions
    // because typeof calls them objects too.
    if (value !== null && typeof value === 'object' && !(value instanceof Uint8Array)) {
      throw new TypeError('ExpoSqliteDouble binds positional parameters only');
    }
    return toEngineValue(value as BindValue);
  });
};

const resultOf = <T>(rows: T[], changes: number, lastInsertRowId: number) => ({
  changes,
  lastInsertRowId,
  getAllSync: (): T[] => rows,
  getFirstSync: (): T | null => rows[0] ?? null,
  getAllAsync: async (): Promise<T[]> => rows,
});

class StatementDouble {
  constructor(
    private readonly engine: Database.Database,
    private readonly statement: Database.Statement,
  ) {}

  executeSync(...params: unknown[]) {
    const values = bindValues(params);
    // A statement that returns no rows must go through `run`, since better-sqlite3 throws when
    // `all` is called on it.
    if (!this.statement.reader) {
      const { changes, lastInsertRowid } = this.statement.run(values);
      return resultOf<Record<string, unknown>>([], changes, Number(lastInsertRowid));
    }
    const rows = this.statement.raw(false).all(values) as Record<string, unknown>[];
    return resultOf(rows, ...this.counters());
  }

  executeForRawResultSync(...params: unknown[]) {
    const values = bindValues(params);
    if (!this.statement.reader) {
      const { changes, lastInsertRowid } = this.statement.run(values);
      return resultOf<unknown[]>([], changes, Number(lastInsertRowid));
    }
    // Raw mode gives each row as an array, such as [7, 'a'] instead of { id: 7, name: 'a' }. The
    // mode sticks to the statement, which is why `executeSync` sets it back to false.
    const rows = this.statement.raw(true).all(values) as unknown[][];
    return resultOf(rows, ...this.counters());
  }

  async executeForRawResultAsync(...params: unknown[]) {
    return this.executeForRawResultSync(...params);
  }

  finalizeSync(): void {}

  async finalizeAsync(): Promise<void> {}

  // As on the phone, the counters of a statement that returns rows are the connection's last ones.
  private counters(): [number, number] {
    const row = this.engine
      .prepare('SELECT changes() AS changes, last_insert_rowid() AS id')
      .get() as { changes: number; id: number };
    return [row.changes, row.id];
  }
}

class DatabaseDouble {
  constructor(
    readonly databasePath: string,
    private readonly engine: Database.Database,
  ) {}

  prepareSync(source: string): StatementDouble {
    return new StatementDouble(this.engine, this.engine.prepare(source));
  }

  async prepareAsync(source: string): Promise<StatementDouble> {
    return this.prepareSync(source);
  }

  closeSync(): void {
    this.engine.close();
    openDatabases.delete(this.engine);
  }

  async closeAsync(): Promise<void> {
    this.closeSync();
  }
}

const folderPath = (directory: string): string =>
  directory.startsWith('file:') ? fileURLToPath(directory) : directory;

export async function openDatabaseAsync(
  databaseName: string,
  _options?: unknown,
  directory?: string,
): Promise<DatabaseDouble> {
  if (directory === undefined) throw new Error('ExpoSqliteDouble needs the database folder');
  const folder = folderPath(directory);
  // SQLite creates a missing file but not a missing folder, so the folder has to exist before the
  // engine opens.
  fs.mkdirSync(folder, { recursive: true });
  const databasePath = path.join(folder, databaseName);
  const engine = new Database(databasePath);
  openDatabases.add(engine);
  return new DatabaseDouble(databasePath, engine);
}

export const expoSqliteDouble = {
  openCount: (): number => openDatabases.size,
  closeAll: (): void => {
    openDatabases.forEach((engine) => engine.close());
    openDatabases.clear();
  },
};
