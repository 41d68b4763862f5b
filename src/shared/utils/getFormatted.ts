import { monthNames } from './DateTimeUtils';
import { parseIsoDateTime } from './IsoDateTime';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * "yyyy MMMM , dd, HH:mm a" of an ISO-8601 text, e.g. "2024 March , 05, 14:07 PM": the clock
 * as written for a text without a zone, else the UTC clock (never local time). "" for a text
 * that is empty or no such date.
 */
export function getFormatted(text: string): string {
  const fields = parseIsoDateTime(text);
  if (!fields) return '';
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  const utc = new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, millisecond) -
      (offsetMinutes ?? 0) * 60_000,
  );
  const hours = utc.getUTCHours();
  return (
    `${pad(utc.getUTCFullYear(), 4)} ${monthNames[utc.getUTCMonth()] ?? ''} , ` +
    `${pad(utc.getUTCDate(), 2)}, ${pad(hours, 2)}:${pad(utc.getUTCMinutes(), 2)} ` +
    (hours < 12 ? 'AM' : 'PM')
  );
}
