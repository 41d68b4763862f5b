import { BsCalendar } from './BsCalendar';
import { bsInitialDate } from './bsInitialDate';
import { bsPickerBounds, clampToBounds } from './bsPickerBounds';

describe('bsInitialDate', () => {
  // Today's day does not exist in that month 18 years back: the month's last day instead.
  it.each([
    // today              18 years back   that month's length there
    [
      { year: 2073, month: 2, day: 32 },
      { year: 2055, month: 2, day: 31 },
    ],
    [
      { year: 2077, month: 12, day: 31 },
      { year: 2059, month: 12, day: 30 },
    ],
    [
      { year: 2080, month: 11, day: 30 },
      { year: 2062, month: 11, day: 29 },
    ],
    [
      { year: 2070, month: 8, day: 30 },
      { year: 2052, month: 8, day: 29 },
    ],
    // A day that exists there is kept.
    [
      { year: 2073, month: 2, day: 15 },
      { year: 2055, month: 2, day: 15 },
    ],
    [
      { year: 2081, month: 2, day: 32 },
      { year: 2063, month: 2, day: 31 },
    ],
  ])('from today %o opens on %o', (today, expected) => {
    const initial = bsInitialDate('', today);

    expect(initial).toEqual(expected);
    expect(BsCalendar.isValid(initial)).toBe(true);
  });

  it.each([
    ['2047-01-01', { year: 2047, month: 1, day: 1 }],
    // Not a day of the calendar, or not the field's format: the default opening.
    ['2055-02-32', { year: 2064, month: 5, day: 10 }],
    ['2047/01/01', { year: 2064, month: 5, day: 10 }],
    ['', { year: 2064, month: 5, day: 10 }],
  ])('from the field text "%s" opens on %o', (text, expected) => {
    expect(bsInitialDate(text, { year: 2082, month: 5, day: 10 })).toEqual(expected);
  });
});

describe('bsPickerBounds', () => {
  it('runs from 1 Baisakh a hundred years back to today', () => {
    const today = { year: 2082, month: 5, day: 10 };

    expect(bsPickerBounds(today)).toEqual({
      first: { year: 1982, month: 1, day: 1 },
      last: today,
    });
    expect(clampToBounds({ year: 2083, month: 1, day: 1 }, bsPickerBounds(today))).toEqual(today);
  });
});

describe('BsCalendar', () => {
  it.each([
    [{ year: 2047, month: 1, day: 1 }, '2047-01-01', '1990-04-14'],
    [{ year: 2081, month: 2, day: 32 }, '2081-02-32', '2024-06-14'],
    // The years before 2000 come from the second table, which meets the first without a gap.
    [{ year: 2000, month: 1, day: 1 }, '2000-01-01', '1943-04-14'],
    [{ year: 1999, month: 12, day: 31 }, '1999-12-31', '1943-04-13'],
    [{ year: 1983, month: 1, day: 1 }, '1983-01-01', '1926-04-13'],
    [{ year: 1970, month: 1, day: 1 }, '1970-01-01', '1913-04-13'],
  ])('writes %o as "%s" and its Gregorian day as "%s"', (date, bs, ad) => {
    expect(BsCalendar.format(date)).toBe(bs);
    expect(BsCalendar.formatAd(date)).toBe(ad);
    expect(BsCalendar.parse(bs)).toEqual(date);
  });

  it.each([
    [new Date(1990, 3, 14, 23, 30), { year: 2047, month: 1, day: 1 }],
    [new Date(1943, 3, 14, 0, 5), { year: 2000, month: 1, day: 1 }],
    [new Date(1943, 3, 13, 23, 55), { year: 1999, month: 12, day: 31 }],
    [new Date(1926, 3, 13, 12), { year: 1983, month: 1, day: 1 }],
  ])('reads the local calendar day of %s', (date, expected) => {
    expect(BsCalendar.fromAd(date)).toEqual(expected);
  });

  it('has a length for every month and the weekday of every first day from 1970 on', () => {
    for (let year = BsCalendar.minYear; year < 2010; year += 1) {
      let days = 0;
      for (let month = 1; month <= 12; month += 1) {
        const length = BsCalendar.monthLength(year, month);
        expect(length).toBeGreaterThanOrEqual(29);
        expect(length).toBeLessThanOrEqual(32);
        days += length;
        // Each month starts on the weekday after the previous month's last day.
        const next = month === 12 ? [year + 1, 1] : [year, month + 1];
        expect(BsCalendar.firstWeekday(next[0]!, next[1]!)).toBe(
          (BsCalendar.firstWeekday(year, month) + length) % 7,
        );
      }
      expect([365, 366]).toContain(days);
    }
    // 1 Baisakh 2000 (14 April 1943) was a Wednesday.
    expect(BsCalendar.firstWeekday(2000, 1)).toBe(3);
    expect(BsCalendar.monthLength(1969, 1)).toBe(0);
  });
});
