/*
 * Checks the message that is put together around a field's label when its text is missing.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { PleaseEnterTextValidator } from './PleaseEnterTextValidator';

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('PleaseEnterTextValidator', () => {
  const validator = new PleaseEnterTextValidator('Mobile number');

  // The expected text ends in a blank after the last translated word, and toBe compares it
  // exactly. A lone blank as input counts as text.
  it.each([
    ['', `${en.pleaseEnter} Mobile number ${en.keep} `],
    [null, `${en.pleaseEnter} Mobile number ${en.keep} `],
    ['9841000000', undefined],
    [' ', undefined],
  ])('%p gives %p', (value, message) => {
    expect(validator.validate(value)).toBe(message);
  });
});
