/*
 * Runs the Nepali mobile rule together with the validators that follow it in a field. The first
 * message found wins: a text refused by the Nepali rule never reaches the phone or e-mail rules.
 * The same inputs are tried under 977 and under another dialling code, where the Nepali rule steps
 * aside.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { EmailOrPhoneValidator } from './EmailOrPhoneValidator';
import { NepaliMobileRule } from './NepaliMobileRule';
import { PhoneValidator } from './PhoneValidator';

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

/** What a mobile-number field shows: the Nepali rule first, then the phone rules. */
const mobileField = (value: string, dialCode: string): string | undefined =>
  NepaliMobileRule.validate(value, dialCode) ?? PhoneValidator.validate(value);

describe('NepaliMobileRule with the dialling code 977', () => {
  // '98123456789' holds a matching run of ten digits but is 11 characters long, so the length cap
  // refuses it. '98 1234567' has the right length, yet its blank breaks the run. Even '' gives
  // invalidMobile here, since the Nepali rule answers before the phone rules can ask for a number.
  it.each([
    ['9612345678', undefined],
    ['9712345678', undefined],
    ['9812345678', undefined],
    ['9512345678', en.invalidMobile],
    ['9912345678', en.invalidMobile],
    ['98123456789', en.invalidMobile],
    ['981234567', en.invalidMobile],
    ['98123', en.invalidMobile],
    ['', en.invalidMobile],
    ['98 1234567', en.invalidMobile],
  ])('%p gives %p', (value, message) => {
    expect(mobileField(value, '977')).toBe(message);
  });

  it('passes a ten-character text that holds the pattern to the phone rules', () => {
    // The rule only searches; the phone rules then refuse what is not digits.
    expect(NepaliMobileRule.validate('9812345678', '977')).toBeUndefined();
    expect(mobileField('x981234567', '977')).toBe(en.invalidMobile);
  });
});

describe('NepaliMobileRule with another dialling code', () => {
  // With 91 only the phone rules speak: five digits are too short, while 11 pass because they set
  // no upper limit.
  it.each([
    ['98123', en.mobileNumberLength],
    ['9512345678', undefined],
    ['98123456789', undefined],
    ['', en.mobileNumberPlaceholder],
  ])('%p gives %p', (value, message) => {
    expect(mobileField(value, '91')).toBe(message);
  });

  it('leaves a user name with a plus sign to the e-mail rules', () => {
    const value = '+919812345678';
    const message =
      NepaliMobileRule.validate(value, '91') ?? new EmailOrPhoneValidator().validate(value);
    expect(message).toBe(en.invalidEmail);
  });
});
