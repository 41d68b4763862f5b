/*
 * Drives the countdown through `createTimer` on a fake clock and reads the numbers back from the
 * tiles' accessibility labels. The cases cover plain ticking, the single call of `onDone` across
 * reloads and remounts, rescheduling, and time that passes while nothing is drawn. Finished
 * campaigns and remembered ends live in module state that lasts from test to test, so each test
 * uses a campaign id of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CampaignType } from '@/shared/entity/CampaignType';
import { createTimer, type CreateTimerOptions } from '@/shared/widgets/createTimer';

const now = '2024-05-01T10:00:00.000Z';
const campaign = (id: number, startDate: string) =>
  new CampaignType({ id, _id: `c${id}`, type: 'Direct', startDate });

/**
 * The labels read like "3 …" with the unit's name after the number; `parseInt` stops at the first
 * non-digit, so the language does not matter.
 */
const shown = () =>
  ['day', 'hour', 'min', 'sec'].map((unit) =>
    Number.parseInt(screen.getByTestId(`countdown.${unit}`).props.accessibilityLabel, 10),
  );

// Inside a host view: a new key at the very root would leave the queries on the old tree.
const timer = (options: CreateTimerOptions) => <View>{createTimer(options)}</View>;

/**
 * Moves the timers and `Date` together, which the component needs because it measures against the
 * clock.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(now));
});
afterEach(() => jest.useRealTimers());

describe('createTimer', () => {
  it('counts down from the remaining time, a tick a second', () => {
    // The start is 1 day, 2 h, 3 min and 4.5 s away, and the half second is not shown. Five
    // seconds on, 3:04 has become 2:59.
    const upcoming = campaign(1, '2024-05-02T12:03:04.500Z');
    render(timer({ horizontal: 3.75, campaign: upcoming, currentDateTime: now, onDone() {} }));
    expect(shown()).toEqual([1, 2, 3, 4]);

    seconds(5);
    expect(shown()).toEqual([1, 2, 2, 59]);
  });

  it('calls on-done once when it reaches zero, however often it is built again', () => {
    const onDone = jest.fn();
    const upcoming = campaign(2, '2024-05-01T10:00:03Z');
    render(timer({ horizontal: 3.75, campaign: upcoming, currentDateTime: now, onDone }));

    seconds(2);
    expect(onDone).not.toHaveBeenCalled();
    seconds(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([0, 0, 0, 0]);

    // The reload brings the same campaign back with the server's later time.
    const later = '2024-05-01T10:00:04Z';
    // The server time is now past the start, so this is a new countdown that begins at zero. Its
    // campaign and start are already marked as finished, which keeps `onDone` at one call through
    // the rerender and the fresh mount.
    screen.rerender(
      timer({ horizontal: 3.75, campaign: upcoming, currentDateTime: later, onDone }),
    );
    screen.unmount();
    render(timer({ horizontal: 3.75, campaign: upcoming, currentDateTime: later, onDone }));
    seconds(60);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows zero for a start already past and ends once, not in a loop', () => {
    const onDone = jest.fn();
    const started = campaign(3, '2024-05-01T09:58:30Z');
    render(timer({ horizontal: 3.75, campaign: started, currentDateTime: now, onDone }));
    expect(shown()).toEqual([0, 0, 0, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);

    for (let reload = 0; reload < 3; reload += 1) {
      screen.rerender(
        timer({
          horizontal: 3.75,
          campaign: started,
          currentDateTime: `${now}#${reload}`,
          onDone,
        }),
      );
    }
    seconds(5);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('starts again for a rescheduled campaign', () => {
    const onDone = jest.fn();
    const first = campaign(4, '2024-05-01T09:00:00Z');
    render(timer({ horizontal: 3.75, campaign: first, currentDateTime: now, onDone }));
    expect(onDone).toHaveBeenCalledTimes(1);

    // Same id, other start: the start date is part of the countdown's identity, so the earlier end
    // does not count and `onDone` may run a second time.
    const moved = campaign(4, '2024-05-01T10:00:02Z');
    screen.rerender(timer({ horizontal: 3.75, campaign: moved, currentDateTime: now, onDone }));
    expect(shown()).toEqual([0, 0, 0, 2]);
    seconds(2);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('goes on from where it was when drawn again, and ends on the next drawing once past zero', () => {
    const onDone = jest.fn();
    const upcoming = campaign(6, '2024-05-01T10:00:20Z');
    const options = { horizontal: 3.75, campaign: upcoming, currentDateTime: now, onDone };
    render(timer(options));
    seconds(5);
    screen.unmount();
    // Time passes with nothing mounted: 20 − 5 − 10 leaves the 5 seconds expected below, although
    // the server time passed in is still the first one.
    seconds(10);
    render(timer(options));
    expect(shown()).toEqual([0, 0, 0, 5]);

    screen.unmount();
    seconds(30);
    // Unmounting cleared the interval, so the end passes unannounced; the next drawing starts at
    // zero and reports it.
    expect(onDone).not.toHaveBeenCalled();
    render(timer(options));
    expect(shown()).toEqual([0, 0, 0, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('titles the units in the current language', () => {
    render(
      timer({
        horizontal: 3.75,
        campaign: campaign(5, '2024-06-01T00:00:00Z'),
        currentDateTime: now,
        onDone() {},
      }),
    );
    expect(screen.getByTestId('countdown.day.title')).toHaveTextContent('दिन');
  });
});
