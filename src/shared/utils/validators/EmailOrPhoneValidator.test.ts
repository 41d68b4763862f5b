/*
 * Checks how one user-name field routes its text: missing input gets a message of its own, digits
 * alone go to the phone rules, and everything else goes to the e-mail rules.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { EmailOrPhoneValidator } from './EmailOrPhoneValidator';

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('EmailOrPhoneValidator', () => {
  const validator = new EmailOrPhoneValidator();

  // '+9779841000000' and '98410 00000' contain a character that is no digit, so they get the
  // e-mail message, not a phone one.
  it.each([
    ['', en.emailOrPhoneRequired],
    [null, en.emailOrPhoneRequired],
    ['9841000000', undefined],
    ['12345', en.mobileNumberLength],
    ['ram@example.com', undefined],
    ['+9779841000000', en.invalidEmail],
    ['98410 00000', en.invalidEmail],
    ['   ', en.invalidEmail],
  ])('%p gives %p', (value, message) => {
    expect(validator.validate(value)).toBe(message);
  });
});
