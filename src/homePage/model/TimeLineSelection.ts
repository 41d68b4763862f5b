import { action, makeObservable, observable } from 'mobx';

import type { TimeLineDataContrainer } from '@/dashboard/entity/dashboardV2/TimeLineDataContrainer';

import { pageScoped } from './pageScoped';
import { timelineGroupOfToday } from './timelineRules';

/** The month picked on the home timeline and the card on show; today's month to begin with. */
export class TimeLineSelection {
  /** Index into the groups; undefined while no group is picked. */
  selected: number | undefined;
  /** The card the pager shows, as it last reported. */
  current = 0;

  constructor(groups: readonly TimeLineDataContrainer[], today: Date = new Date()) {
    this.selected = timelineGroupOfToday(groups, today);
    makeObservable(
      this,
      { selected: observable, current: observable, select: action, show: action },
      { name: '_TimeLineSelection' },
    );
  }

  /** Picks a month and moves the mark to its first card. */
  select(index: number): void {
    this.selected = index;
    this.current = 0;
  }

  show(page: number): void {
    this.current = page;
  }
}

const perPage = pageScoped<TimeLineSelection>();

/** The timeline choice of one home page, made with the groups it first draws. */
export const timeLineSelectionOf = (
  page: object,
  groups: readonly TimeLineDataContrainer[],
): TimeLineSelection => perPage(page, () => new TimeLineSelection(groups));
