/*
 * Compares the stored country assets with what their generator produces, then checks the rules
 * that the entries keep and a few dialling codes and Nepali names. A change to the generator or
 * its packages fails the first test until the assets are written anew.
 */
import countries from '../../../assets/country.json';
import mainDialCountries from '../../auth/utils/mainDialCountries.json';

import { countryList, mainDialCountries as mainsOf } from '../../../scripts/countryList.mjs';

describe('the phone countries of "assets/country.json"', () => {
  it('is what the generator writes from the packages', () => {
    // The map of main countries is derived from the same list, so one call feeds both comparisons.
    const generated = countryList();
    expect(countries).toEqual(generated);
    expect(mainDialCountries).toEqual(mainsOf(generated));
  });

  it('lists every country once with a dialling code and a flag, Nepal first, then by name', () => {
    // Nepal is split off because it stands outside the order by name that the rest must follow.
    const [first, ...rest] = countries;
    expect(first).toEqual({
      code: 'NP',
      phoneCode: 977,
      value: 'Nepal',
      image: '🇳🇵',
      valueNp: 'नेपाल',
    });
    expect(countries.length).toBeGreaterThan(240);
    // A Set drops repeats, so equal sizes prove that no code occurs twice.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(Number.isInteger(country.phoneCode) && country.phoneCode > 0).toBe(true);
      expect(country.value).not.toBe('');
      expect(country.image).not.toBe('');
      // Devanagari letters, blanks, brackets and hyphens only.
      expect(country.valueNp).toMatch(/^[\u0900-\u097F][\u0900-\u097F ()-]*[\u0900-\u097F)]$/);
    }
    expect(new Set(countries.map((c) => c.valueNp)).size).toBe(countries.length);
    const names = rest.map((c) => c.value);
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the array
    // with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['IN', 91, 'भारत'],
    ['QA', 974, 'कतार'],
    ['GB', 44, 'बेलायत'],
    ['US', 1, 'संयुक्त राज्य अमेरिका'],
    ['XK', 383, 'कोसोभो'],
    ['AE', 971, 'संयुक्त अरब इमिरेट्स'],
    ['KR', 82, 'दक्षिण कोरिया'],
  ])('dials %s as +%i and names it %s in Nepali', (code, phoneCode, nepaliName) => {
    const country = countries.find((c) => c.code === code);
    expect(country?.phoneCode).toBe(phoneCode);
    expect(country?.valueNp).toBe(nepaliName);
  });
});
