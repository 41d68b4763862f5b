/*
 * Mounts the tab view, re-renders it with other counts, taps tabs and scrolls the pager, then
 * compares the selected tab with the positions reported. Reports after a tap or a lowered count
 * wait for an animation frame, so fake timers hold that frame back until a test asks for it and
 * the state in between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTabView, type CustomTabViewProps } from '@/shared/widgets/CustomTabView';

/**
 * The given props are spread last, so a test can replace the page or any other default.
 */
const tabs = (props: Partial<CustomTabViewProps> & { itemCount: number }) => (
  <CustomTabView
    testID="tabs"
    page={<Text>{`page of ${props.itemCount}`}</Text>}
    tabBuilder={(index) => <Text>{`Tab ${index}`}</Text>}
    {...props}
  />
);

/**
 * No layout pass runs under test, so the size is sent by hand. Until a width arrives the view
 * draws a single page and no pager, so tests that need the pager call this first.
 */
const layOut = (width = 300) =>
  fireEvent(screen.getByTestId('tabs.pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });

/**
 * Looks at the first four tabs only and gives -1 when none of them is selected.
 */
const selectedTab = () =>
  [0, 1, 2, 3].findIndex(
    (index) => screen.queryByTestId(`tabs.tab.${index}`)?.props.accessibilityState?.selected,
  );

/**
 * 20 ms is longer than one frame at 60 Hz, about 16.7 ms.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTabView', () => {
  it('clamps the position when tabs are taken away and reports it after the frame', () => {
    const onPositionChange = jest.fn();
    render(tabs({ itemCount: 3, initialPosition: 2, onPositionChange }));
    expect(selectedTab()).toBe(2);

    screen.rerender(tabs({ itemCount: 2, initialPosition: 2, onPositionChange }));
    // The last tab is now 2 - 1 = 1, below position 2, so the position moves during the render
    // itself; only the report waits.
    expect(selectedTab()).toBe(1);
    expect(onPositionChange).not.toHaveBeenCalled();
    nextFrame();
    expect(onPositionChange).toHaveBeenCalledTimes(1);
    expect(onPositionChange).toHaveBeenCalledWith(1);

    screen.rerender(tabs({ itemCount: 0, initialPosition: 2, onPositionChange }));
    expect(screen.getByTestId('tabs').children).toHaveLength(0);
    nextFrame();
    expect(onPositionChange).toHaveBeenLastCalledWith(0);

    // Tabs back: the view starts again from position 0.
    screen.rerender(tabs({ itemCount: 3, initialPosition: 2, onPositionChange }));
    // The initial position of 2 is read at the first mount only, so it does not return here.
    expect(selectedTab()).toBe(0);
    nextFrame();
    // Growing the count carries the old clamp along unchanged, so its effect does not run a second
    // time.
    expect(onPositionChange).toHaveBeenCalledTimes(2);
  });

  it('keeps a position that the new count still reaches, without a report', () => {
    const onPositionChange = jest.fn();
    render(tabs({ itemCount: 3, initialPosition: 1, onPositionChange }));
    screen.rerender(tabs({ itemCount: 2, onPositionChange }));
    screen.rerender(tabs({ itemCount: 5, onPositionChange }));
    nextFrame();
    expect(selectedTab()).toBe(1);
    expect(onPositionChange).not.toHaveBeenCalled();
  });

  it('does not report to a view that left the screen before the frame', () => {
    const onPositionChange = jest.fn();
    render(tabs({ itemCount: 3, initialPosition: 2, onPositionChange }));
    screen.rerender(tabs({ itemCount: 1, onPositionChange }));
    screen.unmount();
    nextFrame();
    expect(onPositionChange).not.toHaveBeenCalled();
  });

  it('keeps position and page when rebuilt with the same count and another page', () => {
    render(tabs({ itemCount: 3, initialPosition: 1 }));
    layOut();
    const pager = screen.getByTestId('tabs.pager');
    screen.rerender(tabs({ itemCount: 3, page: <Text>new page</Text> }));
    expect(selectedTab()).toBe(1);
    // The same element means the pager was not mounted anew, which would lose its scroll offset.
    expect(screen.getByTestId('tabs.pager')).toBe(pager);
    expect(screen.getByTestId('tabs.page.1')).toHaveTextContent('new page');
  });

  it('blanks the page area while a tapped tab takes over, then reports it', () => {
    const onPositionChange = jest.fn();
    render(tabs({ itemCount: 3, onPositionChange }));
    layOut();
    expect(screen.getByTestId('tabs.page.0')).toHaveTextContent('page of 3');

    fireEvent.press(screen.getByTestId('tabs.tab.2'));
    expect(selectedTab()).toBe(2);
    expect(screen.queryByText('page of 3')).toBeNull();
    expect(onPositionChange).not.toHaveBeenCalled();

    nextFrame();
    expect(onPositionChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tabs.page.2')).toHaveTextContent('page of 3');
    expect(screen.getByTestId('tabs.page.0')).toHaveTextContent('');
  });

  it('reports a swipe once it has settled on a page', () => {
    const onPositionChange = jest.fn();
    render(tabs({ itemCount: 3, onPositionChange }));
    layOut(300);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('tabs.pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });

    // With pages 300 wide, 140 lies 140 from page 0 and 280 lies 20 from page 1. Both exceed the
    // slack of 1, so neither counts as settled; 300 lies exactly on page 1.
    scroll(140);
    scroll(280);
    expect(onPositionChange).not.toHaveBeenCalled();
    scroll(300);
    expect(onPositionChange).toHaveBeenCalledWith(1);
    expect(selectedTab()).toBe(1);
  });
});
