/*
 * Runs both field validators over tables of typed text and dialling code, comparing the returned
 * message, or its absence. Rows name translation keys, resolved to text only inside each test, so
 * rewording a translation leaves them valid. Both tables also pin down which rule answers first.
 */
import { getTranslated } from '@/localization/getTranslated';

import { validateIdentifierField, validateMobileField } from './validateMobileField';

type Key = Parameters<typeof getTranslated>[0];
/**
 * An undefined key means the field is valid and passes through untranslated.
 */
const messageOf = (key: Key | undefined) => (key === undefined ? undefined : getTranslated(key));

describe('validateMobileField', () => {
  // "95123456789012" passes under 91 although 977 refuses a number starting with 95: the Nepali
  // rule depends on the dialling code.
  it.each<[string, string, Key | undefined]>([
    ['9841234567', '977', undefined],
    ['9612345678', '977', undefined],
    ['9712345678', '977', undefined],
    ['9512345678', '977', 'invalidMobile'],
    ['98412345678', '977', 'invalidMobile'],
    ['984123456', '977', 'invalidMobile'],
    ['', '977', 'invalidMobile'],
    ['12345', '44', 'mobileNumberLength'],
    ['', '44', 'mobileNumberPlaceholder'],
    ['7700900123', '44', undefined],
    ['95123456789012', '91', undefined],
    // Nepali digits are digits; surrounding spaces are not part of the number.
    ['९८४१२३४५६७', '977', undefined],
    [' 9841234567 ', '977', undefined],
    ['९५१२३४५६७८', '977', 'invalidMobile'],
  ])('%p with +%s gives %p', (value, dialCode, message) => {
    expect(validateMobileField(value, dialCode)).toBe(messageOf(message));
  });
});

describe('validateIdentifierField', () => {
  // Empty text shows the order: 977 in phone mode stops at the Nepali rule with "invalidMobile",
  // while e-mail mode skips it and reaches "emailOrPhoneRequired".
  it.each<[string, string, boolean, Key | undefined]>([
    ['9841234567', '977', false, undefined],
    ['9512345678', '977', false, 'invalidMobile'],
    ['', '977', false, 'invalidMobile'],
    ['', '977', true, 'emailOrPhoneRequired'],
    ['', '44', false, 'emailOrPhoneRequired'],
    ['sita@example.com', '977', true, undefined],
    ['sita@', '977', true, 'invalidEmail'],
    ['12345', '44', false, 'mobileNumberLength'],
    ['7700900123', '44', false, undefined],
    ['९८४१२३४५६७', '977', false, undefined],
    [' 9841234567', '977', false, undefined],
  ])('%p with +%s (e-mail mode %p) gives %p', (value, dialCode, hasEmail, message) => {
    expect(validateIdentifierField(value, dialCode, hasEmail)).toBe(messageOf(message));
  });
});
