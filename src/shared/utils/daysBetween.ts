import { parseIsoDateTime } from './IsoDateTime';

/**
 * Each text's own calendar fields down to the millisecond, read as one wall clock:
 * a zone marker is dropped after the text is brought to UTC.
 */
const wallClockMs = (text: string): number | undefined => {
  const parsed = parseIsoDateTime(text);
  if (!parsed) return undefined;
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = parsed;
  const asWritten = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return asWritten - (offsetMinutes ?? 0) * 60_000;
};

/**
 * Whole seconds from `now` until `start` (both ISO-8601 texts). A start already
 * reached, or a text that cannot be read, gives zero rather than a wrapped remainder.
 */
export const daysBetween = (start: string, now: string): number => {
  const startMs = wallClockMs(start);
  const nowMs = wallClockMs(now);
  if (startMs === undefined || nowMs === undefined || startMs <= nowMs) return 0;
  return Math.floor((startMs - nowMs) / 1000);
};
