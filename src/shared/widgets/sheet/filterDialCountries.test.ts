import { CountryEntity } from '@/shared/entity/CountryEntity';

import { filterDialCountries } from './filterDialCountries';

const countries = [
  new CountryEntity('NP', 977, 'Nepal', '🇳🇵'),
  new CountryEntity('IN', 91, 'India', '🇮🇳'),
  new CountryEntity('AE', 971, 'United Arab Emirates', '🇦🇪'),
  new CountryEntity('GB', 44, 'United Kingdom', '🇬🇧'),
  new CountryEntity('US', 1, 'United States', '🇺🇸'),
];

const codesFor = (query: string) => filterDialCountries(countries, query).map((c) => c.code);

describe('filterDialCountries', () => {
  it.each<[string, string[]]>([
    ['', ['NP', 'IN', 'AE', 'GB', 'US']],
    ['   ', ['NP', 'IN', 'AE', 'GB', 'US']],
    ['nepal', ['NP']],
    ['NEPAL', ['NP']],
    ['united', ['AE', 'GB', 'US']],
    ['king', ['GB']],
    ['np', ['NP']],
    ['Gb', ['GB']],
    ['977', ['NP']],
    ['+977', ['NP']],
    ['+ 44', ['GB']],
    ['97', ['NP', 'AE']],
    ['+9', ['NP', 'IN', 'AE']],
    ['1', ['US']],
    ['+', ['NP', 'IN', 'AE', 'GB', 'US']],
    ['zz', []],
    ['77', []],
  ])('%p lists %p', (query, expected) => {
    expect(codesFor(query)).toEqual(expected);
  });
});
