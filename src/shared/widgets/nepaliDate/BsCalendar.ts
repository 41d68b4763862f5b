import NepaliDate, { dateConfigMap } from 'nepali-date-converter';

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
const devanagariDigits = '०१२३४५६७८९';

const configuredYears = Object.keys(dateConfigMap).map(Number).filter(Number.isInteger);

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The Bikram Sambat calendar as far as the conversion table reaches (its years only):
 * month lengths, conversion to and from the Gregorian calendar, and the texts the picker shows.
 */
export const BsCalendar = {
  minYear: Math.min(...configuredYears),
  maxYear: Math.max(...configuredYears),

  /** Days in that month of that year (29 to 32); 0 outside the table. */
  monthLength(year: number, month: number): number {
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
    return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
  },

  /** The local calendar day of `date` in Bikram Sambat. */
  fromAd(date: Date): BsDate {
    const { year, month, date: day } = new NepaliDate(date).getBS();
    return { year, month: month + 1, day };
  },

  /** The Gregorian day as "yyyy-MM-dd". */
  formatAd(date: BsDate): string {
    const { year, month, date: day } = new NepaliDate(date.year, date.month - 1, date.day).getAD();
    return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`;
  },

  /** 0 (Sunday) to 6: the weekday of the month's first day. */
  firstWeekday(year: number, month: number): number {
    return new NepaliDate(year, month - 1, 1).getDay();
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
    return language === 'np'
      ? text.replace(/\d/g, (digit) => devanagariDigits[Number(digit)] ?? digit)
      : text;
  },
};
