/** The calendar fields of an ISO-8601 date-time text, as written. */
export interface IsoDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Finer digits than milliseconds are dropped. */
  millisecond: number;
  /** Minutes east of UTC when the text names a zone ("Z" is 0); undefined for local time. */
  offsetMinutes: number | undefined;
}

const isoPattern =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// Day 0 of the next month is the last day of this one.
const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

const number = (digits: string | undefined): number => (digits ? Number(digits) : 0);

/** Reads "2024-04-13", "2024-04-13T10:15:30.123Z", "2024-04-13 10:15:30+05:45" and the like. */
export const parseIsoDateTime = (text: string): IsoDateTime | undefined => {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
    match;
  const fields: IsoDateTime = {
    year: number(year),
    month: number(month),
    day: number(day),
    hour: number(hour),
    minute: number(minute),
    second: number(second),
    millisecond: number(fraction?.padEnd(3, '0').slice(0, 3)),
    offsetMinutes: undefined,
  };
  if (zone) {
    const offset = number(zoneHour) * 60 + number(zoneMinute);
    fields.offsetMinutes = sign === '-' && offset > 0 ? -offset : offset;
  }
  const inRange =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59;
  return inRange ? fields : undefined;
};

/** The instant of an ISO-8601 text: local time without a zone, else at its offset. */
export const isoDateTimeToDate = (text: string): Date | undefined => {
  const fields = parseIsoDateTime(text);
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  if (offsetMinutes === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - offsetMinutes * 60_000);
};
