/*
 * Answers the picker's questions about Gregorian months and converts days to and from Date objects
 * and text. Comparison, weekday initials and digits are borrowed from BsCalendar. Months are 1 to
 * 12 throughout and are shifted only where Date or an array counts from zero.
 */
import { monthNames } from '@/shared/utils/DateTimeUtils';
import { BsCalendar, type BsLanguage } from '@/shared/widgets/nepaliDate/BsCalendar';

import type { CalendarDay, PickerCalendar } from './DatePickerDialog';

const monthNamesNp = [
  'जनवरी',
  'फेब्रुअरी',
  'मार्च',
  'अप्रिल',
  'मे',
  'जुन',
  'जुलाई',
  'अगस्ट',
  'सेप्टेम्बर',
  'अक्टोबर',
  'नोभेम्बर',
  'डिसेम्बर',
];

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

/** The Gregorian calendar for the date picker; weekdays and digits read as the BS picker's. */
export const GregorianCalendar: PickerCalendar & {
  fromDate(date: Date): CalendarDay;
  format(day: CalendarDay): string;
  parse(text: string): CalendarDay | undefined;
} = {
  // Date counts months from zero, so the 1-based month already means the following one, and day 0
  // steps back to the last day wanted: (2028, 2, 0) is 29 February. UTC keeps the device's time
  // zone out of it.
  monthLength: (year: number, month: number): number =>
    new Date(Date.UTC(year, month, 0)).getUTCDate(),
  firstWeekday: (year: number, month: number): number =>
    new Date(Date.UTC(year, month - 1, 1)).getUTCDay(),
  compare: BsCalendar.compare,
  monthName: (month: number, language: BsLanguage): string =>
    (language === 'np' ? monthNamesNp : monthNames)[month - 1] ?? '',
  weekdayInitials: BsCalendar.weekdayInitials,
  digits: BsCalendar.digits,

  /** The local calendar day of `date`. */
  fromDate: (date: Date): CalendarDay => ({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  }),

  /** "yyyy-MM-dd" in ASCII digits. */
  format: ({ year, month, day }: CalendarDay): string =>
    `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`,

  /** A "yyyy-MM-dd" text naming a day that exists; undefined otherwise. */
  parse(text: string): CalendarDay | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!match) return undefined;
    const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    // The pattern checks shape alone; 2027-02-30 passes it and fails here, as 30 exceeds 28.
    const valid =
      date.month >= 1 &&
      date.month <= 12 &&
      date.day >= 1 &&
      date.day <= GregorianCalendar.monthLength(date.year, date.month);
    return valid ? date : undefined;
  },
};
