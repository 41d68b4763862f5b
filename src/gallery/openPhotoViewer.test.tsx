/*
 * Drives the photo viewer through openPhotoViewer, above a page that holds one caller text. A test
 * opens the viewer with the helper open, which leaves the pending promise in a shared variable,
 * then sends simulated gestures or presses and reads the result back through test ids. The cases
 * run from the starting photo and swiping to a lone photo, device paths, pinch zoom and the two
 * ways of closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PanGesture, PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installHardwareBack } from '../../test/helpers/hardwareBack';
import { renderWithModalRoutes } from '../../test/helpers/renderWithModalRoutes';

import { openPhotoViewer } from '@/gallery/openPhotoViewer';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

const photos = ['1', '2', '3', '4', '5'].map((n) => `http://127.0.0.1:9/photo-${n}.png`);

let closed: Promise<void> | undefined;

async function open(list: readonly string[], index: number, isLocalFile = false) {
  renderWithModalRoutes(<BuildText testID="caller" text="Album" />);
  act(() => {
    // Kept and not awaited: the promise settles once the viewer closes, so waiting for it here
    // would hang the test.
    closed = openPhotoViewer(list, index, isLocalFile);
  });
  // The viewer is loaded lazily, so its root turns up some time after the call has returned.
  await screen.findByTestId('photoViewer.root');
}

/**
 * Zero-based index of the photo shown, taken from what the pager tells accessibility.
 */
const current = () => screen.getByTestId('photoViewer.pager').props.accessibilityValue.now;
/**
 * Anchored at both ends, the pattern takes the numbered bars and leaves out the dots container,
 * whose id has the same prefix.
 */
const dotColours = () =>
  screen
    .queryAllByTestId(/^photoViewer\.dots\.bar\.\d+$/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

/** A one-finger swipe across the pager: negative goes on to the next photo. */
function swipe(translationX: number) {
  const pan = getByGestureTestId('photoViewer.pager.track.pan');
  act(() => {
    // The last event has zero velocity, so distance decides: 300 turns the page on the 375-wide
    // window, 40 does not.
    fireGestureHandler<PanGesture>(pan, [
      { translationX: 0 },
      { translationX: translationX / 2 },
      { translationX, velocityX: 0 },
    ]);
  });
}

beforeEach(() => {
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('openPhotoViewer', () => {
  it('opens on the tapped photo with its dot blue, and swipes through in order', async () => {
    await open(photos, 2);

    expect(current()).toBe(2);
    expect(dotColours()).toEqual([
      colors.indicatorInactive,
      colors.indicatorInactive,
      colors.primary,
      colors.indicatorInactive,
      colors.indicatorInactive,
    ]);
    // The label carries the photo's address, which ties page 2 to the third entry of the list.
    expect(screen.getByTestId('photoViewer.page.2.image').props.accessibilityLabel).toBe(photos[2]);

    swipe(-300);
    expect(current()).toBe(3);
    swipe(-300);
    expect(current()).toBe(4);
    expect(dotColours()[4]).toBe(colors.primary);
    // Past the last photo the page springs back; nothing wraps round.
    swipe(-300);
    expect(current()).toBe(4);
    swipe(40);
    expect(current()).toBe(4);
    swipe(300);
    expect(current()).toBe(3);
  });

  it('shows one photo without dots', async () => {
    await open([photos[0]!], 0);
    expect(screen.getByTestId('photoViewer.page.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('photoViewer.dots')).toBeNull();
    swipe(-300);
    expect(current()).toBe(0);
  });

  it('shows device files from their paths', async () => {
    // A source may be a single object or an array of them; wrapping and flattening yields the
    // first one either way.
    const sourceOf = (page: number): unknown =>
      [screen.getByTestId(`photoViewer.page.${page}.image`).props.source].flat()[0];
    // One bare path and one that already has the file scheme: the first must gain the prefix and
    // the second must not get it twice. Opening on page 1 also renders its neighbour, page 0.
    await open(['/data/picked/a.jpg', 'file:///data/picked/b.jpg'], 1, true);
    expect(sourceOf(1)).toEqual({ uri: 'file:///data/picked/b.jpg' });
    expect(sourceOf(0)).toEqual({ uri: 'file:///data/picked/a.jpg' });
  });

  it('zooms a photo between 1 and 2 times, and pans it only while zoomed in', async () => {
    await open(photos, 0);
    const pinch = getByGestureTestId('photoViewer.page.0.zoom.pinch');
    // The gestures take their new settings a microtask after the render.
    await act(async () => {
      fireGestureHandler<PinchGesture>(pinch, [{ scale: 1 }, { scale: 3 }, { scale: 3 }]);
    });
    const zoom = StyleSheet.flatten(screen.getByTestId('photoViewer.page.0.zoom').props.style);
    expect(zoom.transform).toContainEqual({ scale: 2 });
    // Zoomed in, a one-finger drag pans the photo (and the pager lets it be).
    expect(getByGestureTestId('photoViewer.page.0.zoom.pan').config.enabled).toBe(true);
    expect(getByGestureTestId('photoViewer.pager.track.pan').config.enabled).toBe(false);

    // A factor of 0.2 would take the photo below its normal size, so it stops at 1. Back at 1 the
    // one-finger drag belongs to the pager again.
    await act(async () => {
      fireGestureHandler<PinchGesture>(pinch, [{ scale: 1 }, { scale: 0.2 }, { scale: 0.2 }]);
    });
    const back = StyleSheet.flatten(screen.getByTestId('photoViewer.page.0.zoom').props.style);
    expect(back.transform).toContainEqual({ scale: 1 });
    expect(getByGestureTestId('photoViewer.page.0.zoom.pan').config.enabled).toBe(false);
    expect(getByGestureTestId('photoViewer.pager.track.pan').config.enabled).toBe(true);
  });

  it.each([
    ['the close button', () => void fireEvent.press(screen.getByTestId('photoViewer.close'))],
    ['the back key', (back: ReturnType<typeof installHardwareBack>) => void back.press()],
  ])('closes with %s', async (_case, close) => {
    // Set up ahead of the viewer in both cases; the close button case ignores it.
    const back = installHardwareBack();
    await open(photos, 1);
    act(() => close(back));
    back.restore();
    await waitFor(() => expect(screen.queryByTestId('photoViewer.root')).toBeNull());
    // The caller must be told as well: the promise kept by open resolves, with no value.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByTestId('caller')).toBeOnTheScreen();
  });
});
