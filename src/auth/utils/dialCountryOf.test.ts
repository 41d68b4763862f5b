/*
 * Runs the splitter of stored phone numbers against the country asset itself, so the expected
 * results depend on that file's codes and order. Each row of the table gives a title, the stored
 * text, the current country, and the country and number that must come out.
 */
import countries from '../../../assets/country.json';
import { CountryEntity } from '@/shared/entity/CountryEntity';
import { type DialCountry, nepal } from '@/auth/store/DialCountry';

import { dialCountryOf } from './dialCountryOf';

const list = (countries as unknown[]).map((json) => CountryEntity.fromJson(json));

/**
 * These must equal the asset's entries in all three fields, because toEqual compares whole
 * objects. The code is text here since dialCountryFrom turns it into a string.
 */
const uk: DialCountry = { phoneCode: '44', countryCode: 'GB', name: 'United Kingdom' };
const us: DialCountry = { phoneCode: '1', countryCode: 'US', name: 'United States' };
const canada: DialCountry = { phoneCode: '1', countryCode: 'CA', name: 'Canada' };
const qatar: DialCountry = { phoneCode: '974', countryCode: 'QA', name: 'Qatar' };

describe('dialCountryOf', () => {
  it.each<[string, string, DialCountry, DialCountry, string]>([
    ['a Nepali number', '+977-9841234567', qatar, nepal, '9841234567'],
    ['a British number', '+44-7700900123', nepal, uk, '7700900123'],
    // Canada and a dozen more are listed before it.
    ['a shared code: its main country', '+1-4155550123', nepal, us, '4155550123'],
    [
      'a shared code: its main country, not the first by name (Guernsey)',
      '+44-7700900123',
      nepal,
      uk,
      '7700900123',
    ],
    [
      'a shared code: the current country when it has it',
      '+1-4165550123',
      canada,
      canada,
      '4165550123',
    ],
    ['a code with no number yet', '+974-', nepal, qatar, ''],
    ['blanks around the number', '+44- 7700900123 ', nepal, uk, '7700900123'],
    ['a dash inside the number stays', '+44-7700-900123', nepal, uk, '7700-900123'],
    ['an empty text keeps the current country', '', qatar, qatar, ''],
    ['digits without a prefix keep the current country', '9841234567', nepal, nepal, '9841234567'],
    [
      'a code missing from the list is kept',
      '+999-12345678',
      nepal,
      { phoneCode: '999', countryCode: '', name: '+999' },
      '12345678',
    ],
  ])('%s: %p', (_case, stored, current, country, number) => {
    // `current` is the fallback: for +1 Canada wins when it is current, but with Nepal current the
    // main country answers.
    expect(dialCountryOf(stored, list, current)).toEqual({ country, number });
  });

  // 977 differs from Qatar's 974 and the list is empty, so the built-in constant answers.
  it('knows Nepal before the country list is loaded', () => {
    expect(dialCountryOf('+977-9841234567', [], qatar)).toEqual({
      country: nepal,
      number: '9841234567',
    });
  });
});
