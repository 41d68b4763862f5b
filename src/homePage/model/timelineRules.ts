import type { TimeLineDataContrainer } from '@/dashboard/entity/dashboardV2/TimeLineDataContrainer';
import type { TimeLineEntity } from '@/dashboard/entity/dashboardV2/TimeLineEntity';
import { BsCalendar } from '@/shared/widgets/nepaliDate/BsCalendar';

/**
 * The group of today's Bikram Sambat month (the n-th group is month n); undefined when the
 * list holds no group for it, so nothing is read past the list until the user picks one.
 */
export function timelineGroupOfToday(
  groups: readonly TimeLineDataContrainer[],
  today: Date = new Date(),
): number | undefined {
  const index = BsCalendar.fromAd(today).month - 1;
  return index < groups.length ? index : undefined;
}

/** A group's entries by ascending `day`; entries of one day keep the server's order. */
export const timelineEntries = (group: TimeLineDataContrainer | undefined): TimeLineEntity[] =>
  group === undefined ? [] : [...group.data].sort((a, b) => a.day - b.day);
