/*
 * Fixes the order of the phone checks: presence first, then length, then digits.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { PhoneValidator } from './PhoneValidator';

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('PhoneValidator', () => {
  // 'abc' is reported as too short because length is tested before content. Six digits are the
  // least that pass and 30 still do. Devanagari digits fall outside 0-9, and their message is a
  // fixed English text, not a translated one.
  it.each([
    ['', en.mobileNumberPlaceholder],
    [null, en.mobileNumberPlaceholder],
    ['98410', en.mobileNumberLength],
    ['abc', en.mobileNumberLength],
    ['984100', undefined],
    ['9841000000', undefined],
    ['1'.repeat(30), undefined],
    ['98410 00000', 'Incorrect PhoneNumber'],
    ['+9779841000000', 'Incorrect PhoneNumber'],
    ['984-100-0000', 'Incorrect PhoneNumber'],
    ['९८४१०००००००', 'Incorrect PhoneNumber'],
  ])('%p gives %p', (value, message) => {
    expect(PhoneValidator.validate(value)).toBe(message);
  });
});
