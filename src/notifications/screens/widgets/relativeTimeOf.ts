import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { parseIsoDateTime } from '@/shared/utils/IsoDateTime';

const dateTimeUtils = new DateTimeUtils();

/**
 * How long ago a notification's "createdAt" was; "" when the text is empty or no ISO-8601
 * date-time, so such an item shows no time rather than a wrong one.
 */
export function relativeTimeOf(createdAt: string): string {
  const fields = parseIsoDateTime(createdAt);
  if (!fields) return '';
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  const time =
    offsetMinutes === undefined
      ? new Date(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(
          Date.UTC(year, month - 1, day, hour, minute, second, millisecond) -
            offsetMinutes * 60_000,
        );
  return dateTimeUtils.timeAgoCustom(time);
}
