const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "2:05 PM": the en-US hour-and-minute form. */
export const hourMinute = (date: Date): string => {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};

const plural = (count: number, unit: string): string =>
  `${count} ${count === 1 ? unit : `${unit}s`} ago`;

/**
 * How long ago `time` was, in English, for the notification list. Apart from `DateTimeUtils`
 * so the list does not carry the Bikram Sambat converter with it.
 */
export function timeAgoCustom(time: Date): string {
  const elapsed = Date.now() - time.getTime();
  const days = Math.trunc(elapsed / dayMs);
  if (days > 365) return plural(Math.trunc(days / 365), 'year');
  if (days > 30) return plural(Math.trunc(days / 30), 'month');
  if (days > 7) return plural(Math.trunc(days / 7), 'week');
  if (days > 0) return `${weekdayNames[time.getDay()]} ${hourMinute(time)}`;
  if (Math.trunc(elapsed / hourMs) >= 1) return `Today ${hourMinute(time)}`;
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes >= 1) return plural(minutes, 'minute');
  return 'just now';
}
