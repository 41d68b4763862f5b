import countries from '../../../assets/country.json';
import mainDialCountries from '../../auth/utils/mainDialCountries.json';

import { countryList, mainDialCountries as mainsOf } from '../../../scripts/countryList.mjs';

describe('the phone countries of "assets/country.json"', () => {
  it('is what the generator writes from the packages', () => {
    const generated = countryList();
    expect(countries).toEqual(generated);
    expect(mainDialCountries).toEqual(mainsOf(generated));
  });

  it('lists every country once with a dialling code and a flag, Nepal first, then by name', () => {
    const [first, ...rest] = countries;
    expect(first).toEqual({ code: 'NP', phoneCode: 977, value: 'Nepal', image: '🇳🇵' });
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(Number.isInteger(country.phoneCode) && country.phoneCode > 0).toBe(true);
      expect(country.value).not.toBe('');
      expect(country.image).not.toBe('');
    }
    const names = rest.map((c) => c.value);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['IN', 91],
    ['QA', 974],
    ['GB', 44],
    ['US', 1],
    ['XK', 383],
  ])('dials %s as +%i', (code, phoneCode) => {
    expect(countries.find((c) => c.code === code)?.phoneCode).toBe(phoneCode);
  });
});
