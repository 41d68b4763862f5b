/*
 * Runs a small country list through the dial-code filter and compares the ISO codes that remain
 * with the expected ones, in list order. One table holds Latin and digit queries, the other Nepali
 * names and digits.
 */
import { CountryEntity } from '@/shared/entity/CountryEntity';

import { filterDialCountries } from './filterDialCountries';

/**
 * The entries overlap on purpose: 977 and 971 share the digits 97, and three English names contain
 * "united". The last entry is built without a Nepali name.
 */
const countries = [
  new CountryEntity('NP', 977, 'Nepal', '🇳🇵', 'नेपाल'),
  new CountryEntity('IN', 91, 'India', '🇮🇳', 'भारत'),
  new CountryEntity('AE', 971, 'United Arab Emirates', '🇦🇪', 'संयुक्त अरब इमिरेट्स'),
  new CountryEntity('GB', 44, 'United Kingdom', '🇬🇧', 'बेलायत'),
  new CountryEntity('US', 1, 'United States', '🇺🇸', 'संयुक्त राज्य अमेरिका'),
  new CountryEntity('XX', 999, 'Nowhere', ''),
];

const codesFor = (query: string) => filterDialCountries(countries, query).map((c) => c.code);
const all = ['NP', 'IN', 'AE', 'GB', 'US', 'XX'];

describe('filterDialCountries', () => {
  // Names match anywhere, so "king" finds GB, but dialling codes match from their start, so "77"
  // does not find 977.
  it.each<[string, string[]]>([
    ['', all],
    ['   ', all],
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
    ['+9', ['NP', 'IN', 'AE', 'XX']],
    ['1', ['US']],
    ['+', all],
    ['zz', []],
    ['77', []],
  ])('%p lists %p', (query, expected) => {
    expect(codesFor(query)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['नेपाल', ['NP']],
    ['बेलायत', ['GB']],
    ['संयुक्त', ['AE', 'US']],
    ['अमेरिका', ['US']],
    ['  भारत ', ['IN']],
    ['+९७७', ['NP']],
    ['४४', ['GB']],
    ['जापान', []],
  ])('the Nepali %p lists %p', (query, expected) => {
    expect(codesFor(query)).toEqual(expected);
  });
});
