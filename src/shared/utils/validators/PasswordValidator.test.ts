/*
 * Checks that a password field asks only for presence.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { PasswordValidator } from './PasswordValidator';

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('PasswordValidator', () => {
  // A single blank passes because the value is tested as it stands, untrimmed; '', null and
  // undefined all count as missing and share one message.
  it.each([
    ['', en.passwordValidator],
    [null, en.passwordValidator],
    [undefined, en.passwordValidator],
    ['x', undefined],
    [' ', undefined],
  ])('%p gives %p', (value, message) => {
    expect(PasswordValidator.validate(value)).toBe(message);
  });
});
