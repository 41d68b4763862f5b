import { isoDateTimeToDate } from '@/shared/utils/IsoDateTime';
import { timeAgoCustom } from '@/shared/utils/timeAgoCustom';

/**
 * How long ago a notification's "createdAt" was; "" when the text is empty or no ISO-8601
 * date-time, so such an item shows no time rather than a wrong one.
 */
export function relativeTimeOf(createdAt: string): string {
  const time = isoDateTimeToDate(createdAt);
  return time ? timeAgoCustom(time) : '';
}
