import { isoDateTimeToDate } from '@/shared/utils/IsoDateTime';
import { hourMinute } from '@/shared/utils/timeAgoCustom';

/** The local time of day of an ISO-8601 text in the screen's language ("3:07 PM"); "" when it is no date. */
export function postTimeOfDay(text: string): string {
  const local = isoDateTimeToDate(text);
  return local ? hourMinute(local) : '';
}
