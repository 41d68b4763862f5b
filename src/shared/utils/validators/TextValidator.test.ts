/*
 * Covers the two checks of a text field: plain presence, and the stricter full-name check, which
 * adds a pattern and a length test for each blank-separated piece. Both give the same mandatory
 * message when the value is missing. One validator serves nearly all cases, as it holds nothing
 * but its label.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import ne from '@/localization/lang/ne.json';

import { TextValidator } from './TextValidator';

const validator = new TextValidator('Full name');
const mandatory = `Full name ${en.isMandatory} `;

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('TextValidator.validate', () => {
  it.each([
    ['', mandatory],
    [null, mandatory],
    [undefined, mandatory],
    ['Kathmandu', undefined],
    ['   ', undefined],
  ])('%p gives %p', (value, message) => {
    expect(validator.validate(value)).toBe(message);
  });

  // The message is translated at the time of the call, so a language change shows at once. The
  // finally block sets English again even if the expectation fails; otherwise the later cases
  // would compare Nepali messages with English ones.
  it('builds the mandatory message in the current language', () => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    try {
      expect(new TextValidator('नाम').validate('')).toBe(`नाम ${ne.isMandatory} `);
    } finally {
      appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
    }
  });
});

describe('TextValidator.fullNameValidate', () => {
  // 'Ram Sharma ' splits into 'Ram', 'Sharma' and ''; an empty piece is allowed from the third on.
  // 'Ram-Bahadur' is one piece, but the hyphen gives the pattern its separator.
  it.each([
    ['Ram Sharma'],
    ['Ram Bahadur Thapa'],
    ['Dr. Sharma'],
    ['Sharma, Ram'],
    ['Ram-Bahadur'],
    ['Ram Sharma-Thapa'],
    ['Ram Sharma '],
    ['Ram Sharma.'],
    [`${'A'.repeat(100)} Sharma`],
  ])('accepts %p', (value) => {
    expect(validator.fullNameValidate(value)).toBeUndefined();
  });

  // 'Ram S' and ' Ram Sharma' satisfy the pattern and fail only at the pieces: 'S' has one letter,
  // and the leading blank makes the first piece empty.
  it.each([
    ['Ram', 'a single word'],
    ['Ram S', 'a one-letter second word'],
    ['Ram Sharma K', 'a one-letter third word'],
    ['Ram  Sharma', 'two blanks in a row'],
    [' Ram Sharma', 'a leading blank (empty first piece)'],
    ['राम शर्मा', 'Devanagari script'],
    ['Ram Sharma2', 'a digit'],
    ['R. Sharma', 'a one-letter initial'],
    ["D'Souza Ram", 'one letter before an apostrophe'],
    [`${'A'.repeat(101)} Sharma`, 'a word of 101 letters'],
  ])('rejects %p (%s)', (value) => {
    expect(validator.fullNameValidate(value)).toBe(en.invalidFullName);
  });

  it.each([[''], [null], [undefined]])('gives the mandatory message for %p', (value) => {
    expect(validator.fullNameValidate(value)).toBe(mandatory);
  });

  // Each repeat in the pattern must end in a separator, so these 15,001 characters can be divided
  // in one way only and the final digit is refused without long backtracking.
  it('answers quickly on a long text that almost matches', () => {
    const started = Date.now();
    expect(validator.fullNameValidate(`${'ab '.repeat(5000)}1`)).toBe(en.invalidFullName);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
