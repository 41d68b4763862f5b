import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';

import { clockTime } from './clockTime';
import { countText } from './countText';

const weekdayKeys: readonly TranslationKey[] = [
  'weekdaySun',
  'weekdayMon',
  'weekdayTue',
  'weekdayWed',
  'weekdayThu',
  'weekdayFri',
  'weekdaySat',
];

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

/** "2:05 PM" of the local clock, in the screen's language ("२:०५ अपराह्न"). */
export const hourMinute = (date: Date): string => clockTime(date.getHours(), date.getMinutes());

/**
 * How long ago `time` was, for the notification list, in the screen's language. Apart from
 * `DateTimeUtils` so the list does not carry the Bikram Sambat converter with it.
 */
export function timeAgoCustom(time: Date): string {
  const elapsed = Date.now() - time.getTime();
  const days = Math.trunc(elapsed / dayMs);
  if (days > 365) return countText(Math.trunc(days / 365), 'yearAgo', 'yearsAgo');
  if (days > 30) return countText(Math.trunc(days / 30), 'monthAgo', 'monthsAgo');
  if (days > 7) return countText(Math.trunc(days / 7), 'weekAgo', 'weeksAgo');
  if (days > 0)
    return `${getTranslated(weekdayKeys[time.getDay()] ?? 'weekdaySun')} ${hourMinute(time)}`;
  if (Math.trunc(elapsed / hourMs) >= 1) return `${getTranslated('today')} ${hourMinute(time)}`;
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes >= 1) return countText(minutes, 'minuteAgo', 'minutesAgo');
  return getTranslated('justNow');
}
