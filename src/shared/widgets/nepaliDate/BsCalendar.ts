import { daysInMonth as earlyMonthLength, toBik, toGreg } from 'bikram-sambat';
import NepaliDate, { dateConfigMap } from 'nepali-date-converter';

import { devanagariDigits } from '@/shared/utils/localDigits';

/** A Bikram Sambat calendar day; `month` runs 1 (Baisakh) to 12 (Chaitra). */
export interface BsDate {
  year: number;
  month: number;
  day: number;
}

export type BsLanguage = 'en' | 'np';

const monthKeys = [
  'Baisakh',
  'Jestha',
  'Asar',
  'Shrawan',
  'Bhadra',
  'Aswin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
] as const;

const monthNamesNp = [
  'बैशाख',
  'जेठ',
  'असार',
  'साउन',
  'भदौ',
  'असोज',
  'कार्तिक',
  'मंसिर',
  'पुस',
  'माघ',
  'फागुन',
  'चैत',
];

const weekdaysEn = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const weekdaysNp = ['आ', 'सो', 'मं', 'बु', 'बि', 'शु', 'श'];

const configuredYears = Object.keys(dateConfigMap).map(Number).filter(Number.isInteger);
const tableStart = Math.min(...configuredYears);

// The main table starts at 2000 BS. Birth dates reach a century back, so the years before it
// come from a second table (its first year is 1970 BS; both agree on every month from 2000
// to 2083, and its 1999-12-31 is 1943-04-13, the day before the main table's first).
const earlyStart = 1970;
const isEarly = (year: number): boolean => year >= earlyStart && year < tableStart;
// 1 Baisakh of the main table's first year, as a local calendar day.
const tableStartAd = (() => {
  const { year, month, date } = new NepaliDate(tableStart, 0, 1).getAD();
  return new Date(year, month, date);
})();

const pad = (value: number, length: number): string => String(value).padStart(length, '0');
const isoDay = (year: number, month: number, day: number): string =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The Gregorian day of a BS day, month 1 to 12. */
function toAd({ year, month, day }: BsDate): { year: number; month: number; day: number } {
  if (isEarly(year)) return toGreg(year, month, day);
  const ad = new NepaliDate(year, month - 1, day).getAD();
  return { year: ad.year, month: ad.month + 1, day: ad.date };
}

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The Bikram Sambat calendar as far as the conversion tables reach (their years only):
 * month lengths, conversion to and from the Gregorian calendar, and the texts the picker shows.
 */
export const BsCalendar = {
  minYear: earlyStart,
  maxYear: Math.max(...configuredYears),

  /** Days in that month of that year (29 to 32); 0 outside the table. */
  monthLength(year: number, month: number): number {
    if (isEarly(year)) {
      return Number.isInteger(month) && month >= 1 && month <= 12
        ? earlyMonthLength(year, month)
        : 0;
    }
    const key = monthKeys[month - 1];
    const lengths = dateConfigMap[String(year)];
    return key === undefined || lengths === undefined ? 0 : lengths[key];
  },

  isValid(date: BsDate): boolean {
    return (
      Number.isInteger(date.day) &&
      date.day >= 1 &&
      date.day <= BsCalendar.monthLength(date.year, date.month)
    );
  },

  /** A "yyyy-MM-dd" text naming a day that exists; undefined otherwise. */
  parse(text: string): BsDate | undefined {
    const match = isoPattern.exec(text.trim());
    if (!match) return undefined;
    const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    return BsCalendar.isValid(date) ? date : undefined;
  },

  /** "yyyy-MM-dd" in ASCII digits. */
  format(date: BsDate): string {
    return isoDay(date.year, date.month, date.day);
  },

  /** The local calendar day of `date` in Bikram Sambat. */
  fromAd(date: Date): BsDate {
    const local = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (local < tableStartAd) {
      return toBik(isoDay(local.getFullYear(), local.getMonth() + 1, local.getDate()));
    }
    const { year, month, date: day } = new NepaliDate(date).getBS();
    return { year, month: month + 1, day };
  },

  /** The Gregorian day as "yyyy-MM-dd". */
  formatAd(date: BsDate): string {
    const { year, month, day } = toAd(date);
    return isoDay(year, month, day);
  },

  /** 0 (Sunday) to 6: the weekday of the month's first day. */
  firstWeekday(year: number, month: number): number {
    const ad = toAd({ year, month, day: 1 });
    return new Date(Date.UTC(ad.year, ad.month - 1, ad.day)).getUTCDay();
  },

  /** Negative when `a` is the earlier day. */
  compare(a: BsDate, b: BsDate): number {
    return a.year - b.year || a.month - b.month || a.day - b.day;
  },

  monthName(month: number, language: BsLanguage): string {
    return (language === 'np' ? monthNamesNp : monthKeys)[month - 1] ?? '';
  },

  weekdayInitials(language: BsLanguage): readonly string[] {
    return language === 'np' ? weekdaysNp : weekdaysEn;
  },

  /** A number in the picker's digits: Devanagari for Nepali. */
  digits(value: number, language: BsLanguage): string {
    const text = String(value);
    return language === 'np' ? devanagariDigits(text) : text;
  },
};
