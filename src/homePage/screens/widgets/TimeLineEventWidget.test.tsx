/*
 * Checks the timeline view through its test ids: which month is picked, which cards are shown and
 * which dot is filled. Before the last case, the widget is rendered directly with a selection
 * built for a fixed date, so the results do not depend on the day of the run. The last case goes
 * through the home page and the fixture backend to cover a reload.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TimeLineDataContrainer } from '@/dashboard/entity/dashboardV2/TimeLineDataContrainer';
import { TimeLineSelection } from '@/homePage/model/TimeLineSelection';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BsCalendar } from '@/shared/widgets/nepaliDate/BsCalendar';

import { section, timelineYear } from '../../../../fixture-backend/data/dashboard.mjs';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { pullHomeToRefresh, renderHomeWith, settle } from '../../../../test/helpers/renderHomeWith';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

import { TimeLineEventWidget } from './TimeLineEventWidget';

const backend = setUpFixtureBackend();
inEnglish();

// 1 September 2025 is the 16th of Bhadra 2082, the fifth month.
const inBhadra = new Date(2025, 8, 1, 12);

const groupsOf = (json: unknown[]) => json.map((group) => TimeLineDataContrainer.fromJson(group));

/**
 * The widget and the selection must get the same groups, because the selected month is an index
 * into them. The selection is returned so that a case can read it directly.
 */
const showTimeline = (groups: TimeLineDataContrainer[], today = inBhadra) => {
  const selection = new TimeLineSelection(groups, today);
  render(<TimeLineEventWidget groups={groups} selection={selection} />);
  return selection;
};

/**
 * A title's children may be one string or an array of pieces, so they are flattened and joined
 * before comparing. The anchored pattern leaves out the day and description ids.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^home\.timeline\.page\.\d+\.title$/)
    .map((title) => [title.props.children as unknown].flat().join(''));
const dots = () =>
  screen
    .queryAllByTestId(/^home\.timeline\.dots\.\d+$/)
    .map((dot) => (dot.props.accessibilityState as { selected: boolean }).selected);
/**
 * Turns the flags into indexes: with the second of four months selected the result is [1]. A list
 * also reveals when none or several are selected.
 */
const selectedMonths = () =>
  screen
    .getAllByTestId(/^home\.timeline\.groups\.\d+$/)
    .flatMap((month, index) =>
      (month.props.accessibilityState as { selected: boolean }).selected ? [index] : [],
    );

// With no insets the pager is 359 wide, the screen's 375 less 16; the swipe below relies on this.
beforeEach(() => SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 }));

describe('TimeLineEventWidget', () => {
  it('checks the fixed clock: it is the fifth month of the Bikram Sambat year', () => {
    expect(BsCalendar.fromAd(inBhadra).month).toBe(5);
  });

  // Months are compared by zero-based index, so the fifth group is 4. Among four groups that index
  // does not exist, so nothing is selected although the strip still lists four months.
  it.each([
    [
      'a whole year: the fifth group, its entries by day',
      12,
      [4],
      ['Membership drive (Bhadra)', 'Province assembly (Bhadra)', 'Ward meetings (Bhadra)'],
      [true, false, false],
    ],
    ['four groups: no group, no cards, no dots', 4, [], [], []],
  ])('opened in Bhadra with %s', (_, count, months, titles, marks) => {
    showTimeline(groupsOf(timelineYear(count)));

    expect(selectedMonths()).toEqual(months);
    expect(cardTitles()).toEqual(titles);
    expect(dots()).toEqual(marks);
    expect(screen.getAllByTestId(/^home\.timeline\.groups\.\d+$/)).toHaveLength(count);
  });

  it('writes the month and day over each card', () => {
    showTimeline(groupsOf(timelineYear()));
    expect(screen.getByTestId('home.timeline.page.0.day')).toHaveTextContent('Bhadra 5');
  });

  it('a tap picks a month and marks its first card, also after a swipe elsewhere', () => {
    const selection = showTimeline(groupsOf(timelineYear(4)));

    fireEvent.press(screen.getByTestId('home.timeline.groups.1'));
    expect(selectedMonths()).toEqual([1]);
    expect(cardTitles()[0]).toBe('Membership drive (Jestha)');

    // Two page widths, 718 in all, which the widget turns into page 2, the third dot.
    fireEvent.scroll(screen.getByTestId('home.timeline.pager'), {
      nativeEvent: { contentOffset: { x: 2 * (375 - 16), y: 0 } },
    });
    expect(dots()).toEqual([false, false, true]);

    // Picking another month must return to the first card even though the third was on show.
    fireEvent.press(screen.getByTestId('home.timeline.groups.3'));
    expect(selection.selected).toBe(3);
    expect(dots()).toEqual([true, false, false]);
  });

  it('shows no cards for a month without entries, and the English title where Nepali is empty', () => {
    LanguageStatus.getInstance().setNepali(true);
    // The first month is split off, so rest[3] is the fifth, the one selected in Bhadra. It is
    // rebuilt without entries and without a Nepali title.
    const [first, ...rest] = timelineYear(5);
    const empty = { ...rest[3], titleNp: '', data: [] };
    showTimeline(groupsOf([first, ...rest.slice(0, 3), empty]));

    expect(cardTitles()).toEqual([]);
    expect(dots()).toEqual([]);
    expect(within(screen.getByTestId('home.timeline.groups.4')).getByText('Bhadra')).toBeTruthy();
    expect(within(screen.getByTestId('home.timeline.groups.0')).getByText('बैशाख')).toBeTruthy();
  });

  it('is the home page view of the "Timeline" section, and keeps its choice on a reload', async () => {
    await renderHomeWith(backend, [section('Timeline', 1, { timelineData: timelineYear(2) })]);
    // Today's month may have no group among two: pick one.
    fireEvent.press(screen.getByTestId('home.timeline.groups.1'));
    expect(cardTitles()).toHaveLength(3);

    pullHomeToRefresh();
    await settle();
    // One request for the opening and one for the reload, which shows that the page really asked
    // again before the choice is checked.
    expect(backend.requests().filter((r) => r.path.endsWith('dashboard/v3-real'))).toHaveLength(2);
    expect(selectedMonths()).toEqual([1]);
  });
});
