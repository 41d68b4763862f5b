/*
 * Pins down which texts the e-mail check accepts, which it rejects and when it asks for an address
 * instead. The expected messages come from en.json, so English is set before the first case and
 * Nepali after the last.
 */
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { EmailValidator } from './EmailValidator';

beforeAll(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));
afterAll(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('EmailValidator', () => {
  // The comma passes: it lies in the range from plus sign to slash.
  it.each([
    ['ram@example.com'],
    ['ram.sharma+news@example.com'],
    ["o'neil/x=y?{z}|~@mail.np"],
    ['ram@mail.example.com'],
    ['ram@example.com and anything after'],
    ['  ram@example.com  '],
    ['ram@example.c0m'],
    ['ram,x@example.com'],
  ])('accepts %p', (value) => {
    expect(EmailValidator.validate(value)).toBeUndefined();
  });

  it.each([
    ['   ', 'blanks only'],
    ['ram@my-site.com', 'a hyphen in the first domain label'],
    ['ram@example', 'no full stop after the domain'],
    ['ram example.com', 'no at sign'],
    ['@example.com', 'an empty local part'],
    ['ram:x@example.com', 'a colon, outside the listed characters'],
    ['राम@example.com', 'Devanagari in the local part'],
    ['x ram@example.com', 'a blank inside before the address'],
  ])('rejects %p (%s)', (value) => {
    expect(EmailValidator.validate(value)).toBe(en.invalidEmail);
  });

  it.each([[''], [null], [undefined]])('asks for an address when given %p', (value) => {
    expect(EmailValidator.validate(value)).toBe(en.emailValidator);
  });
});
