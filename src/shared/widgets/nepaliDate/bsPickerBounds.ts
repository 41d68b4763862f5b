import { BsCalendar, type BsDate } from './BsCalendar';

export interface BsPickerBounds {
  first: BsDate;
  last: BsDate;
}

/**
 * The birth-date picker's range: from 1 Baisakh a hundred years back to today, and never
 * before the calendar's first year, 1970 BS (reached only by a device clock set before 2070 BS).
 */
export function bsPickerBounds(today: BsDate): BsPickerBounds {
  return {
    first: { year: Math.max(today.year - 100, BsCalendar.minYear), month: 1, day: 1 },
    last: today,
  };
}

/** `date` moved into the range. */
export function clampToBounds(date: BsDate, { first, last }: BsPickerBounds): BsDate {
  if (BsCalendar.compare(date, first) < 0) return first;
  if (BsCalendar.compare(date, last) > 0) return last;
  return date;
}
