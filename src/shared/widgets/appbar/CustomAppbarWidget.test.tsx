/*
 * Covers CustomAppbarWidget in two groups: its back arrow and title, then its measurements. The
 * first group renders the bar on a route and reads the navigator or the title; the second feeds in
 * block sizes and checks the resulting heights and the curve's path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/shared/routes/navigatorKey';

import { renderOnRoute } from '../../../../test/helpers/renderOnRoute';

import {
  CustomAppbarWidget,
  concaveAppBarPath,
  customAppbarWidgetPreferredHeight,
} from './CustomAppbarWidget';

/**
 * Reads the navigator's state at each call, so calling it after the press gives the routes left by
 * then.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('CustomAppbarWidget', () => {
  it('closes its route with the back arrow', async () => {
    await renderOnRoute(
      <CustomAppbarWidget verticalBlock={8} horizontalBlock={4} title="About" showBack />,
      true,
    );
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('About');

    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(['/']);
  });

  it('has no back control without show-back, and an empty title when none is given', async () => {
    await renderOnRoute(
      <CustomAppbarWidget verticalBlock={8} horizontalBlock={4} title={null} showBack={false} />,
      true,
    );
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    // With exact, the whole title is compared; a plain string match would also accept a title that
    // merely contains the expected text.
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('', { exact: true });
  });
});

describe("the custom bar's shape", () => {
  // With blocks of 2 the title row needs 14 × 2 = 28, less than 56, so the minimum decides the
  // height here.
  it('asks for 56 and grows to hold its title row; its room takes in the curve', async () => {
    expect(customAppbarWidgetPreferredHeight).toBe(56);
    await renderOnRoute(
      <CustomAppbarWidget verticalBlock={2} horizontalBlock={4} title="A" showBack={false} />,
      false,
    );
    // 56, its curve to 70, and 8 of breath below.
    expect(screen.getByTestId('appBar.root')).toHaveStyle({ height: 78 });
  });

  it('bulges down to 1.25 of its height at the middle, drawn over the page below', async () => {
    // The control point lies at 84, but a quadratic curve reaches only halfway to it in the
    // middle: (56 + 84) / 2 = 70, which is 1.25 × 56.
    expect(concaveAppBarPath(400, 56)).toBe('M0 56 Q200 84 400 56 L400 0 L0 0 Z');
    await renderOnRoute(
      <CustomAppbarWidget verticalBlock={8} horizontalBlock={4} title="A" showBack={false} />,
      false,
    );
    // 4 + 10 vertical blocks of 8: the bar is 112 high and its painting 140, all of it the
    // bar's own room with 8 below, so the page starts under the curve's lowest point.
    expect(screen.getByTestId('appBar.root')).toHaveStyle({ height: 148, zIndex: 1 });
    expect(screen.getByTestId('appBar.background')).toHaveStyle({ height: 140 });
  });

  // With overlapsPage the root takes only the bar's 14 × 8 = 112, without the curve or the 8 below
  // it. The painting stays 140 high, so its lowest 28 hang over the page.
  it('leaves the curve over a page whose picture runs on beneath it', async () => {
    await renderOnRoute(
      <CustomAppbarWidget
        verticalBlock={8}
        horizontalBlock={4}
        title="A"
        showBack={false}
        overlapsPage
      />,
      false,
    );
    expect(screen.getByTestId('appBar.root')).toHaveStyle({ height: 112 });
    expect(screen.getByTestId('appBar.background')).toHaveStyle({ height: 140 });
  });
});
