/*
 * Checks that the registration draft survives restarts, overlapping calls and failed writes, using
 * a double in place of expo-sqlite. One sample model supplies the fields of the three wizard
 * steps, and the expected rows are derived from it. Saves go through `SignUpDraft`; several tests
 * then read the table through a separate `SignUpDao`, so they see what was stored and not what a
 * draft object remembers.
 */
import { SignUpModel } from '@/localDB/entity/SignUpModel';
import { SignUpDao } from '@/localDB/doas/SignUpDao';
import { MyDatabase } from '@/localDB/MyDatabase';
import { providers } from '@/shared/providers';

import { expoSqliteDouble } from '../../../test/doubles/ExpoSqliteDouble';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';
import { setUpLocalDatabase } from '../../../test/helpers/setUpLocalDatabase';
import { SignUpDraft, type SignUpDraftFields } from './SignUpDraft';

setUpLocalDatabase();

/**
 * The step fields, the expected row and the key list of `blankModel` all come from this one
 * sample.
 */
const full = signUpModelSample();

// What each step writes, as the screens call it.
const stepFields: Record<'step1' | 'step2' | 'step3', SignUpDraftFields> = {
  step1: {
    fullName: full.fullName,
    citizenStatus: false,
    mobileNumber: full.mobileNumber,
    email: full.email,
    gender: full.gender,
    profileImage: full.profileImage,
  },
  step2: {
    country: full.country,
    province: full.province,
    district: full.district,
    municipality: full.municipality,
    wardNo: full.wardNo,
    ethnicBackground: full.ethnicBackground,
  },
  step3: {
    badPersonStatus: false,
    noPartyStatus: true,
    citizenshipNumber: full.citizenshipNumber,
    citizenshipIssuedDistrict: full.citizenshipIssuedDistrict,
    citizenshipForward: full.citizenshipForward,
    citizenshipBackward: full.citizenshipBackward,
    passportNumber: full.passportNumber,
    passportImage: full.passportImage,
    dob: full.dob,
    dobBc: full.dobBc,
  },
};

// Every field some step writes; the others (otpCode, currentResidingCountry) stay empty.
const expected = new SignUpModel({ ...full, otpCode: '', currentResidingCountry: '' });

/** The app started again: a closed file, a new database object and a new draft. */
const restarted = (): SignUpDraft => {
  // Closing first makes the new objects open the file again, so nothing but the stored row can
  // carry values over.
  expoSqliteDouble.closeAll();
  return new SignUpDraft(new MyDatabase());
};

describe('SignUpDraft', () => {
  it.each([
    ['step1', 'step2', 'step3'],
    ['step3', 'step1', 'step2'],
    ['step2', 'step3', 'step1'],
  ] as const)(
    'keeps every step after saves in the order %s, %s, %s with a restart before each',
    async (...order) => {
      // Each step gets a new draft with an empty queue, so earlier steps survive only if the save
      // merges with the stored row.
      for (const step of order) await restarted().save(stepFields[step]);
      const rows = await new SignUpDao(new MyDatabase()).getModel();
      // Compares the whole table, so a second row would fail the test too.
      expect(rows).toEqual([expected]);
    },
  );

  it('keeps both steps when two saves are fired without waiting', async () => {
    const draft = new SignUpDraft(new MyDatabase());
    const first = draft.save(stepFields.step1);
    const second = draft.save(stepFields.step2);
    // The read is called before either save has finished, yet has to see both, because it waits in
    // the same queue as the third task.
    const read = draft.read();
    await Promise.all([first, second]);
    // Step 3 was never saved, so its fields are put back to empty texts and false.
    expect(await read).toEqual(new SignUpModel({ ...expected, ...blankStep('step3') }));
  });

  it('lets the later of two unawaited saves of one field win', async () => {
    const draft = new SignUpDraft(new MyDatabase());
    void draft.save({ fullName: 'Sita' });
    void draft.save({ fullName: 'Sita Sharma' });
    expect((await draft.read())?.fullName).toBe('Sita Sharma');
  });

  it('fills a first row from the sign-up record, then empty texts and false', async () => {
    // No step writes these two fields, so "999999" and "Qatar" can reach the row only from the
    // record.
    const record = signUpModelSample({ otpCode: '999999', currentResidingCountry: 'Qatar' });
    const draft = new SignUpDraft(new MyDatabase());

    await draft.save({ fullName: 'Ram Bahadur' }, record);
    expect(await draft.read()).toEqual(new SignUpModel({ ...record, fullName: 'Ram Bahadur' }));

    // With the row gone and no record given, the next save has nothing to build on but the blank
    // values.
    await draft.clear();
    await draft.save({ email: 'ram@example.com' });
    const row = await draft.read();
    expect(row?.email).toBe('ram@example.com');
    expect(row).toEqual(new SignUpModel({ ...blankModel(), email: 'ram@example.com' }));
  });

  it('prefers the stored row over a record that lacks what other steps wrote', async () => {
    await restarted().save(stepFields.step2);
    // After a restart the record of this run holds only step 1.
    const record = new SignUpModel({ ...blankModel(), ...stepFields.step1 });
    // The record carries an empty province, and an empty text counts as a value. The stored row
    // therefore has to replace the record as a whole, or step 2 would be blanked; the given gender
    // still wins over both.
    await restarted().save({ gender: 'Other' }, record);
    const row = await restarted().read();
    expect(row?.province).toBe(full.province);
    expect(row?.ethnicBackground).toBe(full.ethnicBackground);
    expect(row?.gender).toBe('Other');
  });

  it('ignores keys that are not fields of the form, and never writes another id', async () => {
    const draft = new SignUpDraft(new MyDatabase());
    // The cast gets the stray keys past the compiler. `id: 7` must not reach the table, where the
    // draft is always row 1.
    const stray = { fullName: 'Hari', id: 7, extra: 'x' } as unknown as SignUpDraftFields;
    await draft.save(stray);
    const rows = await new SignUpDao(new MyDatabase()).getModel();
    expect(rows.map((row) => [row.id, row.fullName])).toEqual([[1, 'Hari']]);
  });

  it('survives a refused write: the row keeps its values and later saves still run', async () => {
    const draft = new SignUpDraft(new MyDatabase());
    await draft.save({ fullName: 'Gita' });
    // A number where a text belongs, to make the write itself fail.
    const bad = { email: 42 } as unknown as SignUpDraftFields;
    // The failure is logged through `console.info`; the spy catches the message and keeps it out
    // of the test output.
    const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The save resolves although the write failed, since the queue turns errors into a log entry.
    // Callers that need to know about a failure do not learn it from the promise.
    await expect(draft.save(bad)).resolves.toBeUndefined();
    expect(String(log.mock.calls[0]?.[0])).toContain('Sign-up draft save failed');
    log.mockRestore();
    await draft.save({ email: 'gita@example.com' });
    const row = await draft.read();
    expect([row?.fullName, row?.email]).toEqual(['Gita', 'gita@example.com']);
  });

  it('reads nothing once cleared', async () => {
    const draft = new SignUpDraft(new MyDatabase());
    void draft.save(stepFields.step1);
    // Not awaited either: the clear takes its turn after the save and the read after the clear, so
    // the row is written, removed and then missed.
    void draft.clear();
    expect(await draft.read()).toBeUndefined();
    expect(await new SignUpDao(new MyDatabase()).getModel()).toEqual([]);
  });

  it('shares one draft per registered database', () => {
    const first = SignUpDraft.shared();
    expect(SignUpDraft.shared()).toBe(first);
    expect(first.database).toBe(providers.get(MyDatabase));
    // After the reset the registry hands out a new database. `shared()` compares databases by
    // identity, so it has to build a new draft and not go on with the old one.
    providers.reset();
    expect(SignUpDraft.shared()).not.toBe(first);
    expect(SignUpDraft.shared().database).toBe(providers.get(MyDatabase));
  });
});

/**
 * Sets every key to an empty text first, then corrects the id and the three flags, which are not
 * texts. New text fields in the sample are covered without a change here.
 */
function blankModel(): SignUpModel {
  const texts = Object.fromEntries(Object.keys(full).map((key) => [key, '']));
  return new SignUpModel({
    ...(texts as unknown as SignUpModel),
    id: 1,
    citizenStatus: false,
    badPersonStatus: false,
    noPartyStatus: false,
  });
}

/**
 * Gives the blank values for the fields of one step only, such as an empty `fullName` and a false
 * `citizenStatus` for step 1. Spread over a full row, they undo just that step.
 */
function blankStep(step: keyof typeof stepFields): Partial<SignUpModel> {
  const blank = blankModel();
  return Object.fromEntries(
    Object.keys(stepFields[step]).map((key) => [key, blank[key as keyof SignUpModel]]),
  );
}
