import { getTranslated } from '@/localization/getTranslated';

import { localDigits } from './localDigits';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * A time of day on the 12-hour clock with the language's own morning and afternoon words:
 * "12:05 AM" just after midnight, "12:00 PM" at noon ("१२:०० अपराह्न" in Nepali).
 */
export function clockTime(hours: number, minutes: number, options: { padHour?: boolean } = {}) {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const hour = options.padHour ? pad2(hour12) : String(hour12);
  const marker = getTranslated(hours < 12 ? 'timeAm' : 'timePm');
  return `${localDigits(`${hour}:${pad2(minutes)}`)} ${marker}`;
}
