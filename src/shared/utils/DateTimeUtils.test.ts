/*
 * Checks date texts in both screen languages: formatting, parsing, the Bikram Sambat calendar and
 * elapsed time. The shared `utils` object keeps no state; its results depend on the app's locale,
 * the clock and the local time zone. English is set for the tables, the last block switches to
 * Nepali before each of its tests, and the tests of elapsed time stop the clock. Dates come from
 * local parts or texts without a zone, except in one test that works out its expectation from the
 * zone it runs in.
 */
import { appLocale } from '@/localization/AppLocale';

import { inEnglish } from '../../../test/helpers/inEnglish';

import { DateTimeUtils } from './DateTimeUtils';

const utils = new DateTimeUtils();

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

// The tables below are the English screens'; the Nepali forms are at the end.
inEnglish();

describe('dateFormatWithHyphen and dateFormat', () => {
  // `Date` counts months from 0, so 2 is March and the formatter adds 1 back. The last minute of
  // 2024 and the first of 2025 need local date parts: UTC parts would show the neighbouring day in
  // some zones.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05', '2024 March , 05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31', '2024 December , 31'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01', '2025 January , 01'],
  ])('%p gives %p and %p', (date, hyphen, long) => {
    expect(utils.dateFormatWithHyphen(date)).toBe(hyphen);
    expect(utils.dateFormat(date)).toBe(long);
  });
});

describe('dateWithTimeFormat', () => {
  // With a marker, the hour is taken modulo 12 before 12 is added for PM: 12:15 AM becomes 0:15
  // and 12:15 PM stays 12:15. Seconds are dropped, and U+202F splits the marker off because `\s`
  // matches it.
  it.each([
    ['3/5/2024, 2:30:00 PM', 'Mar 5, 2024 | 2:30 PM'],
    ['3/5/2024, 2:30 pm', 'Mar 5, 2024 | 2:30 PM'],
    ['3/5/2024, 2:30\u202fPM', 'Mar 5, 2024 | 2:30 PM'],
    ['3/5/2024, 12:15:00 AM', 'Mar 5, 2024 | 12:15 AM'],
    ['3/5/2024, 12:15:00 PM', 'Mar 5, 2024 | 12:15 PM'],
    ['3/5/2024, 9:05:07 a.m.', 'Mar 5, 2024 | 9:05 AM'],
    ['3/5/2024, 11:59 PM', 'Mar 5, 2024 | 11:59 PM'],
    ['3/5/2024, 2:30', 'Mar 5, 2024 | 2:30 AM'],
    ['12/25/2023, 14:30:00', 'Dec 25, 2023 | 2:30 PM'],
    ['2/29/2024, 0:00', 'Feb 29, 2024 | 12:00 AM'],
  ])('%p gives %p', (text, formatted) => {
    expect(utils.dateWithTimeFormat(text)).toBe(formatted);
  });

  // Each row fails at a different check: "2:30PM" leaves the minute piece "30PM", which is not all
  // digits, and February 30 exceeds the 29 days of February 2024.
  it.each([
    ['', 'empty'],
    ['3/5/2024 2:30 PM', 'no ", "'],
    ['3/5, 2:30 PM', 'no year'],
    ['x/5/2024, 2:30 PM', 'a month that is no number'],
    ['3/5/2024, 2', 'no minute'],
    ['3/5/2024, 2:30PM', 'the marker stuck to the minute'],
    ['13/5/2024, 2:30', 'month 13'],
    ['2/30/2024, 2:30', 'February 30'],
    ['3/5/2024, 13:30 PM', 'hour 13 with a marker'],
    ['3/5/2024, 0:30 AM', 'hour 0 with a marker'],
    ['3/5/2024, 24:00', 'hour 24'],
  ])('gives "" for %p (%s) and logs why', (text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(utils.dateWithTimeFormat(text)).toBe('');
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error formatting date: /));
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      log.mockRestore();
    }
  });
});

describe('getFormattedNepaliDate', () => {
  // Nepali new year (Baisakh 1) 2080, 2081 and 2082, the day before 2081,
  // and Constitution Day, 2072 Asoj 3 = 20 September 2015.
  it.each([
    ['2023-04-14', '2080-01-01'],
    ['2024-04-13T10:00:00', '2081-01-01'],
    ['2024-04-12T23:59:59', '2080-12-30'],
    ['2025-04-14T00:00:00.000', '2082-01-01'],
    ['2015-09-20T09:00:00', '2072-06-03'],
  ])('%p is %p in Bikram Sambat', (text, bsDate) => {
    // The row without a time must also count as a local day; `new Date(text)` would read it as UTC
    // midnight, which is still 13 April west of Greenwich.
    expect(utils.getFormattedNepaliDate(text, false)).toBe(bsDate);
  });

  it.each([
    ['2024-04-13T14:30:00', '2081-01-01, 2:30 PM'],
    ['2024-04-13T00:05:00', '2081-01-01, 12:05 AM'],
    ['2024-04-13T12:00:00', '2081-01-01, 12:00 PM'],
    ['2015-09-20T09:07:00', '2072-06-03, 9:07 AM'],
  ])('%p with the time is %p', (text, formatted) => {
    expect(utils.getFormattedNepaliDate(text, true)).toBe(formatted);
  });

  it('converts a zoned text to local time before the calendar', () => {
    // Midnight of Baisakh 1 2081 in Nepal; elsewhere still Chaitra 30 2080 or later that day.
    const instant = '2024-04-12T18:15:00Z';
    const local = new Date(Date.UTC(2024, 3, 12, 18, 15));
    const expected = local.getDate() === 13 ? '2081-01-01' : '2080-12-30';
    expect(utils.getFormattedNepaliDate(instant, false)).toBe(expected);
    const hours = local.getHours();
    // Hours 0 and 12 both leave 0 modulo 12 and are written as 12; only the AM or PM tells them
    // apart.
    const time = `${hours % 12 === 0 ? 12 : hours % 12}:${String(local.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
    expect(utils.getFormattedNepaliDate(instant, true)).toBe(`${expected}, ${time}`);
  });

  it.each([['not a date'], ['2024-13-01'], ['1900-01-01'], ['2100-01-01T00:00:00']])(
    'gives "" for %p',
    (text) => {
      expect(utils.getFormattedNepaliDate(text, true)).toBe('');
    },
  );
});

describe('timeAgoCustom', () => {
  // Tuesday 5 March 2024, 17:00 local time.
  const now = new Date(2024, 2, 5, 17, 0);
  // A negative `ms` gives a time in the future.
  const ago = (ms: number): Date => new Date(now.getTime() - ms);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Rows sit on both sides of a limit: 365 days is still 12 months and 366 a year, 30 days is 4
  // weeks and 31 a month, and exactly 7 days still shows the weekday.
  it.each([
    [800 * dayMs, '2 years ago'],
    [366 * dayMs, '1 year ago'],
    [365 * dayMs, '12 months ago'],
    [61 * dayMs, '2 months ago'],
    [31 * dayMs, '1 month ago'],
    [30 * dayMs, '4 weeks ago'],
    [14 * dayMs, '2 weeks ago'],
    [8 * dayMs, '1 week ago'],
    [7 * dayMs, 'Tue 5:00 PM'],
    [dayMs + 2 * hourMs + 5 * minuteMs, 'Mon 2:55 PM'],
    [3 * hourMs, 'Today 2:00 PM'],
    [hourMs, 'Today 4:00 PM'],
    [59 * minuteMs, '59 minutes ago'],
    [minuteMs, '1 minute ago'],
    [59_000, 'just now'],
    [0, 'just now'],
    [-5 * minuteMs, 'just now'],
    [-3 * dayMs, 'just now'],
  ])('%p ms ago gives %p', (elapsed, text) => {
    expect(utils.timeAgoCustom(ago(elapsed))).toBe(text);
  });
});

describe('on a Nepali screen', () => {
  // inEnglish's afterEach brings Nepali back; this block sets it for its own tests too.
  beforeEach(() => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
  });

  it('writes month names, digits and the time of day in Nepali', () => {
    expect(utils.dateFormat(new Date(2024, 2, 5))).toBe('२०२४ मार्च , ०५');
    // The Nepali month stays whole; cutting it to three characters, as for English, would leave
    // "मार".
    expect(utils.dateWithTimeFormat('3/5/2024, 12:15:00 AM')).toBe('मार्च ५, २०२४ | १२:१५ पूर्वाह्न');
    expect(utils.dateWithTimeFormat('3/5/2024, 12:00 PM')).toBe('मार्च ५, २०२४ | १२:०० अपराह्न');
    expect(utils.getFormattedNepaliDate('2024-04-13T14:30:00', true)).toBe(
      '२०८१-०१-०१, २:३० अपराह्न',
    );
  });

  it('names the Bikram Sambat calendar, and writes nothing for no date', () => {
    expect(utils.bsDateText('2024-04-13T10:00:00', false)).toBe('वि.सं. २०८१-०१-०१');
    // The calendar's name must not stand alone when there is no date to follow it.
    expect(utils.bsDateText('not a date', true)).toBe('');
  });

  it('keeps the request form in ASCII digits', () => {
    expect(utils.dateFormatWithHyphen(new Date(2024, 2, 5))).toBe('2024-03-05');
  });

  it('tells the age of a notification in Nepali', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 5, 17, 0));
    expect(utils.timeAgoCustom(new Date(2023, 2, 1))).toBe('१ वर्ष अघि');
    expect(utils.timeAgoCustom(new Date(2024, 2, 5, 14, 0))).toBe('आज २:०० अपराह्न');
    expect(utils.timeAgoCustom(new Date(2024, 2, 5, 16, 59, 30))).toBe('भर्खरै');
    jest.useRealTimers();
  });
});
