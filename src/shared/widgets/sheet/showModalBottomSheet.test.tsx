/*
 * Opens sheets over a rendered modal route host, closes them by value, barrier tap, back key or
 * drag, and checks both what is left on screen and what the promise resolves to. The first group
 * covers closing by tap and key, the second feeds pan events to the drag zone at the top of the
 * sheet. The host is rendered before a sheet is opened in each test, and a sheet that should stay
 * open has its promise left unawaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installHardwareBack } from '../../../../test/helpers/hardwareBack';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

import { showModalBottomSheet } from './showModalBottomSheet';

/**
 * Opening inside act flushes the render, so the sheet can be queried as soon as this returns. The
 * callback runs synchronously, which is why result is certain to be assigned by then. Options are
 * spread after the default testID, so a test that stacks two sheets can name each one.
 */
const openSheet = (options?: Parameters<typeof showModalBottomSheet>[1]) => {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showModalBottomSheet<string>(
      (close) => (
        <Pressable testID="sheet.pick" onPress={() => close('picked')}>
          <Text>pick</Text>
        </Pressable>
      ),
      { testID: 'test.sheet', ...options },
    );
  });
  return result;
};

describe('showModalBottomSheet', () => {
  it('shows the content and resolves with the value it closes with', async () => {
    renderWithModalRoutes(<View />);
    const result = openSheet({ height: 300, topRadius: 24 });

    expect(screen.getByTestId('test.sheet')).toHaveStyle({ height: 300, borderTopLeftRadius: 24 });
    fireEvent.press(screen.getByTestId('sheet.pick'));

    await expect(result).resolves.toBe('picked');
    expect(screen.queryByTestId('test.sheet')).toBeNull();
  });

  it('resolves undefined on a barrier tap', async () => {
    renderWithModalRoutes(<View />);
    const result = openSheet();

    fireEvent.press(screen.getByTestId('test.sheet.barrier'));

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('test.sheet')).toBeNull();
  });

  // A press gives true while a sheet takes the key. The first press must settle only the second
  // promise, and once both sheets are gone the third press gives false.
  it('closes only the top sheet on the back key, with no value', async () => {
    const back = installHardwareBack();
    try {
      renderWithModalRoutes(<View />);
      const first = openSheet({ testID: 'first' });
      const second = openSheet({ testID: 'second' });

      act(() => {
        expect(back.press()).toBe(true);
      });
      await expect(second).resolves.toBeUndefined();
      expect(screen.getByTestId('first')).toBeTruthy();

      act(() => {
        expect(back.press()).toBe(true);
      });
      await expect(first).resolves.toBeUndefined();
      act(() => {
        expect(back.press()).toBe(false);
      });
    } finally {
      // Restored even when an expectation fails, so the replaced back key does not leak into later
      // tests.
      back.restore();
    }
  });

  it('keeps a non-dismissible sheet open on a barrier tap and the back key', () => {
    const back = installHardwareBack();
    try {
      renderWithModalRoutes(<View />);
      void openSheet({ isDismissible: false });

      fireEvent.press(screen.getByTestId('test.sheet.barrier'));
      act(() => {
        // The key still counts as handled although the sheet stays, so it does not go on to
        // whatever lies beneath.
        expect(back.press()).toBe(true);
      });

      expect(screen.getByTestId('test.sheet')).toBeTruthy();
    } finally {
      back.restore();
    }
  });

  it('ignores a second close of the same sheet', async () => {
    renderWithModalRoutes(<View />);
    let close!: (value?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = showModalBottomSheet<string>((c) => {
        close = c;
        return <Text>x</Text>;
      });
    });
    // Both calls share one act, so the second arrives before React has flushed the first. The
    // first value must win.
    act(() => {
      close('first');
      close('second');
    });
    await expect(result).resolves.toBe('first');
  });
});

describe('dragging a sheet down by its handle', () => {
  const sheetHeight = 300;

  /** Lays the sheet out, then drags its top edge down and lets go. */
  async function drag(testID: string, dy: number, vy = 0) {
    // The test renderer computes no layout, so the measured height has to be sent as an event
    // before the drag.
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: sheetHeight } },
    });
    await screen.findByTestId(`${testID}.dragZone`);
    act(() => {
      fireGestureHandler<PanGesture>(getByGestureTestId(`${testID}.dragZone.pan`), [
        { translationY: 0 },
        { translationY: dy / 2 },
        { translationY: dy, velocityY: vy },
      ]);
    });
  }

  // Reads the current downward shift. It is undefined when the sheet has no transform at all,
  // which differs from 0, a draggable sheet at rest.
  const offset = (testID: string) => {
    const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return (transform as { translateY: number }[] | undefined)?.[0]?.translateY;
  };

  // With a height of 300 the distance limit is 150, so 160 closes at zero speed. A pull of 40 is
  // far below that, but its speed of 900 exceeds the fling limit of 700.
  it.each<[string, number, number]>([
    ['past half its height', 160, 0],
    ['a short fling', 40, 900],
  ])('closes it, with no value, when let go %s', async (_case, dy, vy) => {
    renderWithModalRoutes(<View />);
    const result = openSheet({ height: sheetHeight, hasDragHandle: true });

    await drag('test.sheet', dy, vy);

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('test.sheet')).toBeNull();
  });

  it('follows the finger and stays open when let go early', async () => {
    renderWithModalRoutes(<View />);
    void openSheet({ height: sheetHeight, hasDragHandle: true });
    fireEvent(screen.getByTestId('test.sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: sheetHeight } },
    });
    await screen.findByTestId('test.sheet.dragZone');
    act(() => {
      fireGestureHandler<PanGesture>(getByGestureTestId('test.sheet.dragZone.pan'), [
        { translationY: 0 },
        { translationY: 60 },
      ]);
    });
    // Let go at 60 of 300: it has followed the finger and springs back, still open.
    expect(offset('test.sheet')).toBeGreaterThan(30);
    // The spring back takes time, so the offset is polled until it reaches exactly 0.
    await waitFor(() => expect(offset('test.sheet')).toBe(0));

    // A second drag of 100 at no speed also stays below the limit of 150, so the sheet survives it
    // too.
    await drag('test.sheet', 100);
    expect(screen.getByTestId('test.sheet')).toBeTruthy();
  });

  it.each<[string, Parameters<typeof openSheet>[0]]>([
    ['a sheet that may not be dismissed', { hasDragHandle: true, isDismissible: false }],
    ['a sheet without a drag handle', {}],
  ])('gives %s no drag at all', async (_case, options) => {
    renderWithModalRoutes(<View />);
    void openSheet({ height: sheetHeight, ...options });
    // Lets pending async work finish first; otherwise the drag zone could be missing merely
    // because it had not mounted yet.
    await act(async () => undefined);

    expect(screen.queryByTestId('test.sheet.dragZone')).toBeNull();
    expect(offset('test.sheet')).toBeUndefined();
  });
});
