/*
 * Runs `MyDatabase` and `SignUpDao` against real SQLite files, then checks the files through
 * separate better-sqlite3 connections. Each case builds its own `MyDatabase`, since the open
 * connection is cached per instance and a fresh instance stands for an app start. The first dao
 * call loads the engine, opens the file and runs the migration, so file checks come after it.
 */
import Database from 'better-sqlite3';
import { getTableColumns } from 'drizzle-orm';
import { SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';
import fs from 'node:fs';
import path from 'node:path';

import { AppFolders } from '@/platform/AppFolders';

import { appFoldersDouble } from '../../test/doubles/AppFoldersDouble';
import { expoSqliteDouble } from '../../test/doubles/ExpoSqliteDouble';
import { signUpModelSample } from '../../test/helpers/signUpModelSample';
import { SignUpDao } from './doas/SignUpDao';
import { MyDatabase } from './MyDatabase';
import { createLocalSignUpTable, localSignUp } from './tables/LocalSignUp';
import { LocalSignUpCompanion } from './tables/LocalSignUpCompanion';

/**
 * Worked out at each call, so it names the folder `AppFolders` gives at that moment, as
 * `openMyDatabase` does.
 */
const dbFile = (): string => path.join(AppFolders.documents(), 'db.sqlite');

/** Looks at the file with a connection of its own, as another process would. */
const inspect = <T>(look: (file: Database.Database) => T): T => {
  // Read-only, so a look cannot create a missing database or change its rows.
  const file = new Database(dbFile(), { readonly: true });
  try {
    return look(file);
  } finally {
    file.close();
  }
};

const tableSql = (file: Database.Database): string | undefined =>
  (
    file.prepare("SELECT sql FROM sqlite_master WHERE name = 'local_sign_up'").get() as
      { sql: string } | undefined
  )?.sql;

// `MyDatabase` has no close method, so connections are closed through the double, before the
// folders holding their files are removed.
afterEach(() => expoSqliteDouble.closeAll());
afterAll(() => appFoldersDouble.removeAll());

describe('MyDatabase', () => {
  it('touches nothing until first used, then creates db.sqlite at version 2 with an empty draft', async () => {
    const database = new MyDatabase();
    expect(fs.existsSync(dbFile())).toBe(false);
    expect(expoSqliteDouble.openCount()).toBe(0);

    await expect(new SignUpDao(database).getModel()).resolves.toEqual([]);

    expect(fs.existsSync(dbFile())).toBe(true);
    expect(inspect((file) => file.pragma('user_version', { simple: true }))).toBe(2);
  });

  it('creates the table exactly as the drizzle schema declares it, with the three CHECKs', async () => {
    await new MyDatabase().database();

    const info = inspect(
      (file) =>
        file.prepare('PRAGMA table_info(local_sign_up)').all() as {
          name: string;
          type: string;
          notnull: number;
          pk: number;
        }[],
    );
    // `notnull` is fixed at 1 because the schema marks each column as required. The key needs its
    // explicit NOT NULL in the SQL, as SQLite reports 0 for a bare INTEGER PRIMARY KEY. The
    // comparison is ordered, so both declarations must list the columns in the same order.
    const declared = Object.values(getTableColumns(localSignUp)).map((column) => ({
      name: column.name,
      type: column.getSQLType().toUpperCase(),
      notnull: 1,
      pk: column.primary ? 1 : 0,
    }));
    expect(info.map(({ name, type, notnull, pk }) => ({ name, type, notnull, pk }))).toEqual(
      declared,
    );
    expect(info).toHaveLength(25);

    // `table_info` does not report CHECKs, so they are looked for in the statement text SQLite
    // keeps.
    const created = inspect(tableSql);
    for (const column of ['citizen_status', 'has_bad_person_status', 'no_party_status']) {
      expect(created).toContain(`"${column}" INTEGER NOT NULL CHECK (${column} IN (0, 1))`);
    }
  });

  it('opens the file once when the first uses come together', async () => {
    const database = new MyDatabase();
    const dao = new SignUpDao(database);
    // All three calls reach `database()` before the import settles, so they share one pending
    // promise.
    await Promise.all([dao.getModel(), dao.insertincident(signUpModelSample()), dao.getModel()]);
    expect(expoSqliteDouble.openCount()).toBe(1);
  });

  it('upgrades a version-1 file to version 2 without touching its table or rows', async () => {
    // What an earlier app version left: the same table and a draft, stamped version 1.
    const old = new Database(dbFile());
    old.exec(new SQLiteSyncDialect().sqlToQuery(createLocalSignUpTable).sql);
    const columns = LocalSignUpCompanion.toColumns(
      LocalSignUpCompanion.fromModel(signUpModelSample({ fullName: 'Draft from version 1' })),
    );
    // Keys and values come out in the same order, so each `?` meets its column. better-sqlite3
    // cannot bind booleans, hence the unary plus: true becomes 1.
    old
      .prepare(
        `INSERT INTO local_sign_up (${Object.keys(columns).join(', ')})
         VALUES (${Object.keys(columns)
           .map(() => '?')
           .join(', ')})`,
      )
      .run(Object.values(columns).map((value) => (typeof value === 'boolean' ? +value : value)));
    // With stamp 1 the migration skips CREATE TABLE and only writes 2; stamp 0 would make it
    // create a table that already exists.
    old.pragma('user_version = 1');
    const before = tableSql(old);
    old.close();

    const rows = await new SignUpDao(new MyDatabase()).getModel();

    expect(rows.map((row) => row.fullName)).toEqual(['Draft from version 1']);
    expect(inspect((file) => file.pragma('user_version', { simple: true }))).toBe(2);
    expect(inspect(tableSql)).toBe(before);
  });

  it('keeps the draft when the app starts again', async () => {
    await new SignUpDao(new MyDatabase()).insertincident(signUpModelSample({ email: 'kept@x.np' }));
    // The new instance below has no cached connection, so the row can only come from the file.
    expoSqliteDouble.closeAll();

    const rows = await new SignUpDao(new MyDatabase()).getModel();
    expect(rows.map((row) => row.email)).toEqual(['kept@x.np']);
  });
});
