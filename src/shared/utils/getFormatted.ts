import { clockTime } from './clockTime';
import { parseIsoDateTime } from './IsoDateTime';
import { localDigits } from './localDigits';
import { monthName } from './monthName';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * "yyyy MMMM , dd, hh:mm a" of an ISO-8601 text, e.g. "2024 March , 05, 02:07 PM" (in Nepali
 * "२०२४ मार्च , ०५, ०२:०७ अपराह्न"): the clock as written for a text without a zone, else the
 * UTC clock (never local time). "" for a text that is empty or no such date.
 */
export function getFormatted(text: string): string {
  const fields = parseIsoDateTime(text);
  if (!fields) return '';
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  const utc = new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, millisecond) -
      (offsetMinutes ?? 0) * 60_000,
  );
  const date = localDigits(pad(utc.getUTCFullYear(), 4));
  const dayText = localDigits(pad(utc.getUTCDate(), 2));
  const time = clockTime(utc.getUTCHours(), utc.getUTCMinutes(), { padHour: true });
  return `${date} ${monthName(utc.getUTCMonth() + 1)} , ${dayText}, ${time}`;
}
