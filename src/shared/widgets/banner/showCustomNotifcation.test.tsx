/*
 * Checks a banner's life from `showCustomNotifcation` to its removal, as seen through a mounted
 * `BannerHost`. The clock is fake throughout, so the tests step to either side of the two-second
 * limit, and a small tracker tells whether the returned promise has settled. The store is shared
 * between tests, which is why pending timers are run out after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerHost } from './BannerHost';
import { bannerDuration, showCustomNotifcation } from './showCustomNotifcation';

/**
 * A promise cannot be asked whether it has settled, so a flag is flipped when it does and read
 * through the returned object.
 */
function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

/** Moves the clock and lets the promises it settles run. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // The timer resolves the promise, but its `then` callbacks run only in a later microtask; this
    // wait gives them their turn.
    await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Banners left by a test go away on their own clock.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('showCustomNotifcation', () => {
  it('shows the banner for exactly 2 seconds, then removes it and completes', async () => {
    render(<BannerHost />);
    let shown!: { done: boolean };
    act(() => {
      shown = track(showCustomNotifcation('Download started', { fileName: 'receipt.pdf' }));
    });

    expect(screen.getByTestId('banner.message')).toHaveTextContent('Download started');
    expect(screen.getByText('Zelto . now')).toBeTruthy();
    expect(screen.getByTestId('banner.bell')).toBeTruthy();
    expect(screen.getByTestId('banner.logo')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByTestId('banner.fileTitle')).toBeNull();

    // At 1999 ms the card must still be there and the promise open; the one millisecond after it
    // reaches 2000 and ends both.
    await advance(bannerDuration - 1);
    expect(screen.getByTestId('banner.card')).toBeTruthy();
    expect(shown.done).toBe(false);

    await advance(1);
    expect(screen.queryByTestId('banner.card')).toBeNull();
    expect(shown.done).toBe(true);
  });

  // The last column is the text expected, with null for no title line at all. An empty title is
  // falsy in the card's check and so counts as none.
  it.each([
    ['a title', 'Receipt #12', 'Receipt #12'],
    ['an empty title', '', null],
    ['no title', null, null],
  ])('shows the file title below the message only for %s', (_, fileTitle, expected) => {
    render(<BannerHost />);
    act(() => void showCustomNotifcation('Download complete', { fileTitle, taskId: 't1' }));

    const title = screen.queryByTestId('banner.fileTitle');
    if (expected === null) expect(title).toBeNull();
    else expect(title).toHaveTextContent(expected);
  });

  it('shows nothing without a host, and still completes after 2 seconds', async () => {
    // Called before the host is mounted: the insert is refused, and the host arriving afterwards
    // finds nothing to draw. The timer is started regardless, so the caller's wait is as long as
    // with a banner.
    const shown = track(showCustomNotifcation('Nobody sees this'));
    render(<BannerHost />);
    expect(screen.queryByTestId('banner.card')).toBeNull();

    await advance(bannerDuration);
    expect(shown.done).toBe(true);
  });
});
