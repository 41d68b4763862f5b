/*
 * Checks the clock text at midnight, at noon, for texts that give no date (30 February among them)
 * and for a zoned time.
 */
import { inEnglish } from '../../../test/helpers/inEnglish';

import { postTimeOfDay } from './postTimeOfDay';

inEnglish();

describe('postTimeOfDay', () => {
  it.each([
    ['2024-03-05T15:07:00', '3:07 PM'],
    ['2024-03-05T00:05:00', '12:05 AM'],
    ['2024-03-05T12:00:00', '12:00 PM'],
    ['', ''],
    ['not a date', ''],
    ['2024-02-30T10:00:00', ''],
  ])('%p gives %p', (text, expected) => {
    expect(postTimeOfDay(text)).toBe(expected);
  });

  it('reads a time with a zone in local time', () => {
    const utc = '2024-03-05T14:07:00Z';
    // The expected text is built from the machine's own zone, so no fixed offset is assumed.
    const local = new Date(utc);
    expect(postTimeOfDay(utc)).toMatch(
      new RegExp(`^${local.getHours() % 12 || 12}:${String(local.getMinutes()).padStart(2, '0')} `),
    );
  });
});
