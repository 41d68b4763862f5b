/*
 * Checks three sets of rules behind the profile forms: the phone country of a stored number, the
 * place matching a stored text, and what the document form sends and requires. The first two are
 * plain functions run over small tables of cases. The form cases build a sample profile with a few
 * fields overridden, then read the model, the rules or the flags the form derives from it.
 */
import { runInAction } from 'mobx';

import { CountryEntity } from '@/shared/entity/CountryEntity';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ProfileStore } from '@/session/store/ProfileStore';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { profileSample } from '../../../test/helpers/profileSample';

import { DocumentEditForm } from './DocumentEditForm';
import { matchStoredPlace } from '../../auth/model/address/matchStoredPlace';
import { selectedCountryFor } from './selectedCountryFor';

/**
 * Phone codes are numbers here, while selectedCountryFor compares them as text, so 91 has to match
 * "91".
 */
const countries = [new CountryEntity('NP', 977, 'Nepal'), new CountryEntity('IN', 91, 'India')];

describe('selectedCountryFor', () => {
  // The second number stops at the check for "-"; the third passes it, but no entry carries its
  // code, so the search finds nothing.
  it.each([
    ['"+91-…" picks the country with code 91', '+91-9812345678', 'IN'],
    ['a number without "-" picks none', '9812345678', undefined],
    ['a code no country has picks none', '+999-123456', undefined],
  ])('%s', (_case, mobileNumber, code) => {
    expect(selectedCountryFor(mobileNumber, countries)?.code).toBe(code);
  });
});

const kathmandu = new CountryDropdown({ id: 27, name: 'Kathmandu', nameNp: 'काठमाडौं' });
const lalitpur = new CountryDropdown({ id: 28, name: 'Lalitpur', nameNp: 'ललितपुर' });

describe('matchStoredPlace', () => {
  // "28" finds Lalitpur only when ids count, while names in either language match without that
  // flag. Empty text finds nothing even with ids allowed.
  it.each([
    ['an English name', 'Kathmandu', false, kathmandu],
    ['a Nepali name', 'ललितपुर', false, lalitpur],
    ['an id, where ids count', '28', true, lalitpur],
    ['an id, where only names count', '28', false, undefined],
    ['an unknown name', 'Pokhara', true, undefined],
    ['nothing', '', true, undefined],
  ])('finds the place of %s', (_case, stored, byId, expected) => {
    // `toBe` compares identity, so the entry of the list itself must come back, not an equal copy.
    expect(matchStoredPlace(stored, [kathmandu, lalitpur], byId)).toBe(expected);
  });
});

describe('DocumentEditForm', () => {
  const form = (fields: Record<string, unknown>) =>
    new DocumentEditForm(profileSample(fields), new ProfileStore());
  // One distinct letter per field, so the start of a message shows which label its rule used.
  const labels = { citizenshipNum: 'C', issueDate: 'D', voter: 'V', passport: 'P' };

  it('sends the chosen district in the shown language, else the stored one unchanged', () => {
    LanguageStatus.getInstance().setNepali(true);
    const chosen = form({ verifiedStatus: false });
    // With the list loaded, the stored "Kathmandu" becomes a chosen entry and is sent by its
    // Nepali name; without this call the stored text goes out as it is.
    chosen.prefillDistrict([kathmandu]);
    expect(chosen.buildModel().citizenshipIssuedDistrict).toBe('काठमाडौं');

    // The list failed to load: nothing chosen, nothing erased.
    expect(form({ verifiedStatus: false }).buildModel().citizenshipIssuedDistrict).toBe(
      'Kathmandu',
    );
    // The language is shared by all tests in this file, so it is switched back for those that
    // follow.
    LanguageStatus.getInstance().setNepali(false);
  });

  it('sends stored pictures unless a new one was picked, and the date without its time', () => {
    const model = form({
      citizenshipForward: 'https://api.zelto.test/f.png',
      citizenshipIssuedDate: '2065-05-12T00:00:00Z',
    }).buildModel();
    expect(model.citizenshipForward).toBe('https://api.zelto.test/f.png');
    // A picture neither stored nor picked is sent as an empty string, not left out.
    expect(model.voterIdCardFront).toBe('');
    expect(model.citizenshipIssuedDate).toBe('2065-05-12');
  });

  it('runs no rule of a locked field for a verified member, whose voter card is required', () => {
    // The citizenship number is empty on purpose: a verified member must not be stopped by a field
    // that is locked.
    const rules = form({ verifiedStatus: true, citizenshipNumber: '' }).rules(labels);
    expect(rules.citizenshipNumber).toBeUndefined();
    expect(rules.passportNumber).toBeUndefined();
    expect(rules.voterCardNumber?.('')).toMatch(/^V /);
    // saveDocumentForm reads this flag after the field rules pass, and stops before its question
    // while it is true.
    expect(form({ verifiedStatus: true }).lacksVoterCard).toBe(true);
  });

  it('asks no passport number of a Nepali citizen living in India', () => {
    const store = new ProfileStore();
    // Citizenship is read from the store rather than the profile, so it is set before the form is
    // built.
    runInAction(() => {
      store.isNepaliCitizen = true;
    });
    // A passport number and picture are already stored, yet neither makes the passport required.
    const inIndia = new DocumentEditForm(
      profileSample({
        verifiedStatus: false,
        currentResidingCountry: 'India',
        passportNumber: 'X1',
        passportImage: 'https://a/p.png',
      }),
      store,
    );
    expect(inIndia.rules(labels).passportNumber).toBeUndefined();
    expect(inIndia.passportMandatory).toBe(false);
  });
});
