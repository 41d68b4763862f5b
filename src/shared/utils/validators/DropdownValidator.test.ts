/*
 * Checks which dropdown values count as chosen and what message an unchosen one gives, with or
 * without the mandatory wording.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { DropdownValidator } from './DropdownValidator';

// The expected messages are built from the English table, so the validator must run in English
// too.
beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('DropdownValidator', () => {
  // Only null and undefined are unchosen; 0, an empty string and false pass, so a plain truthiness
  // test would break these rows. The mandatory message ends in a blank.
  it.each([
    [true, null, `Province ${en.isMandatory} `],
    [true, undefined, `Province ${en.isMandatory} `],
    [false, null, 'Province'],
    [false, undefined, 'Province'],
    [true, { id: 3, name: 'Bagmati' }, undefined],
    [false, 'Bagmati', undefined],
    [true, 0, undefined],
    [true, '', undefined],
    [false, false, undefined],
  ])('appendMandatory %p, value %p gives %p', (appendMandatory, value, message) => {
    expect(new DropdownValidator('Province', appendMandatory).validate(value)).toBe(message);
  });
});
