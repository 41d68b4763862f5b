/*
 * Takes the dao through upsert, read and delete on a real SQLite file, and checks who refuses bad
 * data. Values of the wrong type are stopped by `validateIntegrity` before any SQL is sent; the
 * table's CHECKs and a trigger stand for refusals by SQLite itself. Some cases therefore go round
 * the dao, using the drizzle connection or a separate better-sqlite3 one on the same file.
 */
import Database from 'better-sqlite3';
import { sql } from 'drizzle-orm';
import path from 'node:path';

import type { SignUpModel } from '@/localDB/entity/SignUpModel';
import { AppFolders } from '@/platform/AppFolders';

import { appFoldersDouble } from '../../../test/doubles/AppFoldersDouble';
import { expoSqliteDouble } from '../../../test/doubles/ExpoSqliteDouble';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';
import { InvalidDataError } from '../InvalidDataError';
import { MyDatabase } from '../MyDatabase';
import { localSignUp } from '../tables/LocalSignUp';
import { LocalSignUpCompanion } from '../tables/LocalSignUpCompanion';
import { SignUpDao } from './SignUpDao';

let database: MyDatabase;
let dao: SignUpDao;

/** The stored row as SQLite holds it, read past drizzle. */
const storedRows = (): Record<string, unknown>[] => {
  const file = new Database(path.join(AppFolders.documents(), 'db.sqlite'), { readonly: true });
  try {
    return file.prepare('SELECT * FROM local_sign_up ORDER BY id').all() as Record<
      string,
      unknown
    >[];
  } finally {
    file.close();
  }
};

// A new handle for each test, because `MyDatabase` keeps its connection once opened.
beforeEach(() => {
  database = new MyDatabase();
  dao = new SignUpDao(database);
});
afterEach(() => expoSqliteDouble.closeAll());
afterAll(() => appFoldersDouble.removeAll());

describe('SignUpDao.insertincident', () => {
  it('writes id 1 twice as one row holding the later values', async () => {
    await expect(dao.insertincident(signUpModelSample({ fullName: 'First' }))).resolves.toBe(1);
    await expect(
      dao.insertincident(signUpModelSample({ fullName: 'Second', citizenStatus: true })),
    ).resolves.toBe(1);

    const rows = await dao.getModel();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toEqual(signUpModelSample({ fullName: 'Second', citizenStatus: true }));
  });

  it('keeps a row of another id beside it', async () => {
    await dao.insertincident(signUpModelSample({ id: 1 }));
    await expect(dao.insertincident(signUpModelSample({ id: 2 }))).resolves.toBe(2);
    // `getModel` sets no ORDER BY, so the ids are sorted before comparing.
    expect((await dao.getModel()).map((row) => row.id).sort()).toEqual([1, 2]);
  });

  it.each([
    [true, false, true],
    [false, true, false],
  ])(
    'reads back all 25 fields with their types (flags %s, %s, %s stored as 0/1)',
    async (citizenStatus, badPersonStatus, noPartyStatus) => {
      const model = signUpModelSample({ citizenStatus, badPersonStatus, noPartyStatus });
      await dao.insertincident(model);

      const [read] = await dao.getModel();
      expect(read).toEqual(model);
      expect(Object.keys(read ?? {})).toHaveLength(25);
      expect(typeof read?.id).toBe('number');
      expect([read?.citizenStatus, read?.badPersonStatus, read?.noPartyStatus]).toEqual([
        citizenStatus,
        badPersonStatus,
        noPartyStatus,
      ]);
      // drizzle turns the flags back into booleans on reading, so only the raw row shows the
      // numbers: true is stored as 1, false as 0.
      expect(storedRows()[0]).toMatchObject({
        citizen_status: +citizenStatus,
        has_bad_person_status: +badPersonStatus,
        no_party_status: +noPartyStatus,
      });
    },
  );

  // Quotes, comment marks and backslashes would break or alter a statement if the text were
  // spliced into the SQL instead of bound.
  it.each([
    `'); DROP TABLE local_sign_up;--`,
    `O'Brien said "hi"; DELETE FROM local_sign_up WHERE 1=1; \\ %_`,
    'सीता कुमारी शर्मा',
    '',
  ])('stores %j verbatim in every text column', async (text) => {
    const texts = Object.fromEntries(
      Object.entries(signUpModelSample())
        .filter(([, value]) => typeof value === 'string')
        .map(([field]) => [field, text]),
    ) as Partial<SignUpModel>;
    // 25 fields less the numeric id and the three flags leaves 21; the count shows that the filter
    // missed no text field.
    expect(Object.keys(texts)).toHaveLength(21);

    await dao.insertincident(signUpModelSample(texts));
    // The second write meets the existing id and takes the update branch, so the text passes
    // through SET as well as VALUES.
    await dao.insertincident(signUpModelSample(texts));

    expect(await dao.getModel()).toEqual([signUpModelSample(texts)]);
  });

  // Without the check two of these would be stored altered: drizzle's boolean mapping writes 'yes'
  // as 1, and SQLite's TEXT affinity turns 4 into '4'.
  it.each<[string, Partial<Record<keyof SignUpModel, unknown>>]>([
    ['a missing field', { email: undefined }],
    ['a null', { gender: null }],
    ['a text where a flag belongs', { noPartyStatus: 'yes' }],
    ['a number where text belongs', { wardNo: 4 }],
  ])('refuses %s with the invalid-data error and writes nothing', async (_case, change) => {
    await dao.insertincident(signUpModelSample({ fullName: 'Kept' }));

    // The cast lets wrong types past the compiler. An `undefined` in `change` overrides the
    // sample's value and is reported as a missing column.
    const broken = { ...signUpModelSample(), ...change } as SignUpModel;
    await expect(dao.insertincident(broken)).rejects.toBeInstanceOf(InvalidDataError);
    // The broken model carries the same id as the kept row, so a write that got through would have
    // replaced this name.
    expect((await dao.getModel()).map((row) => row.fullName)).toEqual(['Kept']);
  });

  it.each([
    ['citizenStatus', 'citizen_status'],
    ['hasBadPersonStatus', 'has_bad_person_status'],
    ['noPartyStatus', 'no_party_status'],
  ] as const)('the table itself refuses %s stored as 2', async (field, column) => {
    const db = await database.database();
    // A plain 2 would be mapped to 1 by the boolean column. Wrapped in `sql` it is bound unmapped
    // and reaches the CHECK, and inserting directly avoids the dao's own validation.
    const row = { ...LocalSignUpCompanion.fromModel(signUpModelSample()), [field]: sql`${2}` };

    // Success gives `undefined`, so an insert that wrongly goes through fails at the message check
    // below.
    const failure = await db
      .insert(localSignUp)
      .values(row)
      .then(
        () => undefined,
        (error: Error) => error,
      );
    // One driver passes SQLite's error on as it is, the other wraps it as the cause.
    // (The engine's errors may come from another realm, so no `instanceof` here.)
    const cause = failure?.cause as { message?: unknown } | undefined;
    const sqliteError = typeof cause?.message === 'string' ? cause : failure;
    // The CHECKs have no names, so SQLite quotes their expression; rewording one in
    // `createLocalSignUpTable` changes this message.
    expect(sqliteError?.message).toBe(`CHECK constraint failed: ${column} IN (0, 1)`);
    expect(storedRows()).toEqual([]);
  });
  it('passes a write SQLite refuses on as a failure that quotes none of the draft', async () => {
    // Creates the file and its table first, since a trigger cannot be made on a table that does
    // not exist.
    await dao.getModel();
    const file = new Database(path.join(AppFolders.documents(), 'db.sqlite'));
    // A BEFORE INSERT trigger also fires for an upsert, so a valid draft passes the dao's checks
    // and is then refused by SQLite.
    file.exec(`CREATE TRIGGER refuse BEFORE INSERT ON local_sign_up
      BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    file.close();

    const failure = await dao.insertincident(signUpModelSample()).catch((error: Error) => error);
    // The bare trigger message shows that `withoutRowValues` threw the cause in place of drizzle's
    // wrapper.
    expect(failure).toHaveProperty('message', 'refused');
    // Serialising covers the error's own enumerable fields, which is where drizzle's query error
    // holds the bound values.
    expect(JSON.stringify(failure)).not.toContain('Sita');
  });
});

describe('SignUpDao.deleteincidents', () => {
  it('deletes every row and says how many', async () => {
    await dao.insertincident(signUpModelSample({ id: 1 }));
    await dao.insertincident(signUpModelSample({ id: 2 }));

    await expect(dao.deleteincidents()).resolves.toBe(2);
    await expect(dao.getModel()).resolves.toEqual([]);
    // An empty table is no error: the count is the number of rows returned by the delete, here
    // none.
    await expect(dao.deleteincidents()).resolves.toBe(0);
  });
});
