/*
 * Pins the exact text `getFormatted` writes, blanks before the commas included, first with Nepali
 * words and digits, then with English ones. The Nepali block sets no language itself and relies on
 * Nepali being in force.
 */
import { inEnglish } from '../../../test/helpers/inEnglish';

import { getFormatted } from './getFormatted';

describe('getFormatted on a Nepali screen', () => {
  it.each([
    ['2024-03-05T14:07:00Z', '२०२४ मार्च , ०५, ०२:०७ अपराह्न'],
    ['2024-03-05T00:00:00Z', '२०२४ मार्च , ०५, १२:०० पूर्वाह्न'],
    ['2024-03-05T12:00:00Z', '२०२४ मार्च , ०५, १२:०० अपराह्न'],
  ])('writes %s as %s', (text, shown) => {
    expect(getFormatted(text)).toBe(shown);
  });
});

describe('getFormatted', () => {
  inEnglish();

  it('writes noon as 12 PM', () => {
    expect(getFormatted('2024-03-05T12:00:00Z')).toBe('2024 March , 05, 12:00 PM');
  });

  // An offset is subtracted: 19:52 at +05:45 is 345 minutes ahead, giving 14:07. At -01:00, 23:59
  // on 31 December becomes 00:59 on 1 January, so day, month and year roll over together.
  it.each([
    ['2024-03-05T14:07:00Z', '2024 March , 05, 02:07 PM'],
    // The clock of the text's zone is moved to UTC, never to the device's local time.
    ['2024-03-05T19:52:00+05:45', '2024 March , 05, 02:07 PM'],
    ['2024-01-01T00:30:00.000Z', '2024 January , 01, 12:30 AM'],
    ['2023-12-31T23:59:00-01:00', '2024 January , 01, 12:59 AM'],
    // Without a zone the clock is shown as written.
    ['2024-07-09 08:05:00', '2024 July , 09, 08:05 AM'],
    ['2024-11-30', '2024 November , 30, 12:00 AM'],
  ])('writes %s as %s', (text, shown) => {
    expect(getFormatted(text)).toBe(shown);
  });

  it.each([[''], ['soon'], ['2024-02-30T10:00:00Z'], ['2024-13-01'], ['05/03/2024']])(
    'writes nothing for %p',
    (text) => {
      expect(getFormatted(text)).toBe('');
    },
  );
});
