/*
 * Runs the contact form as the sheet uses it, against a fixture backend. A form is made from a
 * sample profile with some fields replaced, then prefilled, and the checks read the cascade's rows
 * and the body built from them.
 */
import { ProfileStore } from '@/session/store/ProfileStore';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { profileSample } from '../../../test/helpers/profileSample';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { ContactEditForm } from './ContactEditForm';

const backend = setUpFixtureBackend();

/**
 * Without a fourth argument the form acts as the sheet, not the page. `attach` comes first because
 * it starts the province fetch that `prefill` may wait for.
 */
const sheetFor = (fields: Record<string, unknown>) => {
  const form = new ContactEditForm(profileSample(fields), new ProfileStore(), new ProfileStore());
  form.attach();
  return form;
};

const shown = (form: ContactEditForm) =>
  (['province', 'district', 'municipality', 'ward'] as const).map(
    (level) => form.cascade.controllers[level].text,
  );

describe('ContactEditForm', () => {
  // The language is shared by the tests here, so one left in Nepali would leak into the next.
  afterEach(() => LanguageStatus.getInstance().setNepali(false));

  it.each([
    ['English', {}],
    [
      'Nepali',
      {
        country: 'नेपाल',
        province: 'बागमती',
        district: 'काठमाडौं',
        municipality: 'काठमाडौं महानगरपालिका',
        wardNo: '१०',
      },
    ],
  ])('finds the stored address by its %s names and sends the English ones', async (_c, fields) => {
    LanguageStatus.getInstance().setNepali(true);
    const form = sheetFor(fields);
    await form.prefill();
    expect(shown(form)).toEqual(['बागमती', 'काठमाडौं', 'काठमाडौं महानगरपालिका', '१०']);
    // The rows show Nepali, but the body is built from each item's `name`, which is English.
    expect(JSON.parse(form.buildModel()!.toJson())).toEqual({
      country: 'Nepal',
      province: 'Bagmati',
      district: 'Kathmandu',
      municipality: 'Kathmandu Metropolitan City',
      wardNo: '10',
      currentResidingCountry: 'Nepal',
    });
  });

  it('stops at a stored name that no item has', async () => {
    // The province matches and the district does not, so filling ends with one level chosen.
    const form = sheetFor({ district: 'Pokhara' });
    await form.prefill();
    expect(shown(form)).toEqual(['Bagmati', '', '', '']);
    expect(form.cascade.isShown('district')).toBe(true);
    expect(form.cascade.isShown('municipality')).toBe(false);
    expect(form.buildModel()).toBeUndefined();
  });

  it('empties the lower levels on a province pick and sends nothing until they are chosen', async () => {
    const form = sheetFor({});
    await form.prefill();
    const koshi = form.cascade.listOf('province').find((p) => p.name === 'Koshi')!;
    // Not awaited yet: the checks below cover the moment before the new districts have arrived.
    const picked = form.choose('province', koshi);
    expect(shown(form)).toEqual(['Koshi', '', '', '']);
    expect(form.cascade.listOf('municipality')).toHaveLength(0);
    await picked;
    expect(form.cascade.listOf('district').every((d) => d.parentCode === koshi.code)).toBe(true);
    expect(form.buildModel()).toBeUndefined();
  });

  it('sends nothing for a member without a country, even with every level chosen', async () => {
    const form = sheetFor({ country: '' });
    await form.prefill();
    // The rows are filled from Nepal's provinces all the same.
    expect(form.cascade.isComplete).toBe(true);
    // An empty stored country is not looked up, so `country` stays undefined and blocks the body.
    expect(form.buildModel()).toBeUndefined();
    expect(backend.requests().some((r) => r.path === 'country')).toBe(false);
  });

  it.each([
    ['a citizen living in India keeps India', true, 'India', 'India'],
    ['a citizen with none stored lives in Nepal', true, '', 'Nepal'],
    ['a non-citizen keeps the stored country', false, 'Qatar', 'Qatar'],
    ['a non-citizen with none stored sends none', false, '', ''],
  ])('%s', async (_case, citizenStatus, stored, sent) => {
    // The sheet does not ask for the country of residence, so the stored value goes out, with
    // Nepal filled in only for a citizen.
    const form = sheetFor({ citizenStatus, currentResidingCountry: stored });
    await form.prefill();
    expect(form.buildModel()?.currentResidingCountry).toBe(sent);
  });
});
