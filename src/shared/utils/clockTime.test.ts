/*
 * Checks clock times, counts and digits in both languages. One table of times carries the English
 * and the Nepali text side by side, so the two blocks run the same hours and minutes, including
 * the turns at midnight and noon.
 */
import { inEnglish } from '../../../test/helpers/inEnglish';

import { clockTime } from './clockTime';
import { countText } from './countText';
import { devanagariDigits, localDigits } from './localDigits';

// hours, minutes, English, Nepali
const times: [number, number, string, string][] = [
  [0, 0, '12:00 AM', '१२:०० पूर्वाह्न'],
  [0, 5, '12:05 AM', '१२:०५ पूर्वाह्न'],
  [11, 59, '11:59 AM', '११:५९ पूर्वाह्न'],
  [12, 0, '12:00 PM', '१२:०० अपराह्न'],
  [13, 7, '1:07 PM', '१:०७ अपराह्न'],
  [23, 59, '11:59 PM', '११:५९ अपराह्न'],
];

describe('on a Nepali screen', () => {
  // The unused third parameter keeps the Nepali text in fourth place, matching the columns of the
  // table.
  it.each(times)('%p:%p is %s / %s', (hours, minutes, _english, nepali) => {
    expect(clockTime(hours, minutes)).toBe(nepali);
  });

  // Padding comes before the digits are localized, so 9 becomes 09 and then ०९.
  it('pads the hour when asked', () => {
    expect(clockTime(9, 30, { padHour: true })).toBe('०९:३० पूर्वाह्न');
  });

  it('writes counts and digits in Devanagari', () => {
    expect(countText(1, 'photo', 'photos')).toBe('१ फोटो');
    expect(countText(12, 'photo', 'photos')).toBe('१२ फोटोहरू');
    expect(localDigits('2081-01-01, 10:05')).toBe('२०८१-०१-०१, १०:०५');
  });
});

describe('on an English screen', () => {
  inEnglish();

  it.each(times)('%p:%p is %s', (hours, minutes, english) => {
    expect(clockTime(hours, minutes)).toBe(english);
  });

  // Only exactly one takes the singular, so zero reads "0 photos".
  it.each([
    [0, '0 photos'],
    [1, '1 photo'],
    [2, '2 photos'],
  ])('%p photos: %p', (count, text) => {
    expect(countText(count, 'photo', 'photos')).toBe(text);
  });

  // localDigits follows the screen language and leaves the text alone here, while devanagariDigits
  // converts it even on an English screen.
  it('keeps digits as sent', () => {
    expect(localDigits('9841234567')).toBe('9841234567');
    expect(devanagariDigits('9841234567')).toBe('९८४१२३४५६७');
  });
});
