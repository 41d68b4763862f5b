import { BsCalendar, type BsDate } from './BsCalendar';

/** How many years before today the birth-date picker opens. */
export const adultAgeYears = 18;

/**
 * Where the birth-date picker opens: the date already in the field, else today's date
 * 18 years back. The day is clamped to that month's length in that year, since the same
 * month can be a day or two shorter there (today the 32nd, that year only 31 days).
 */
export function bsInitialDate(fieldText: string, today: BsDate): BsDate {
  const typed = BsCalendar.parse(fieldText);
  if (typed) return typed;
  const year = Math.max(today.year - adultAgeYears, BsCalendar.minYear);
  const length = BsCalendar.monthLength(year, today.month);
  return { year, month: today.month, day: Math.min(today.day, length) };
}
