/*
 * Presses the back arrow of each bar over a stack and reads back the route names left on it. The
 * bars under test go through the same cases: with pages beneath, the arrow closes the top page,
 * and with none it resets the stack to the home page, or to the parent over it. A last case checks
 * that a page's own handler takes precedence when there is no history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BaseScreen } from '@/shared/base/BaseScreen';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';

import { renderBareStack } from '../../../test/helpers/renderBareStack';

import type { RouteName } from './AppStackParamList';
import { navigatorKey, pushNamed } from './navigatorKey';

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

// The page under test stands on "/GrievanceTicketDetailsScreen"; its parent is the list.
const parent: RouteName = '/GrievanceTicketsScreen';
/**
 * Each entry is a title and a builder, so the same bar can be made with a parent or, for the home
 * page case, without one.
 */
const bars: [string, (up?: RouteName) => ReactElement][] = [
  [
    'the curved bar',
    (up) => <CustomAppbarWidget verticalBlock={8} horizontalBlock={4} showBack parent={up} />,
  ],
  ['the plain blue bar', (up) => <CustomAppbar title="Page" parent={up} />],
  [
    'the plain white bar',
    (up) => (
      <BaseScreen title="Page" isCustomBar={false} parent={up}>
        <Text>body</Text>
      </BaseScreen>
    ),
  ],
];

async function showPage(bar: ReactElement, below: RouteName[]) {
  // With an empty list the page itself starts the stack and nothing is pushed. With
  // ['/dashBoardScreen', '/feedback'] the stack starts at the first, then gets '/feedback' and the
  // page.
  const [first = '/GrievanceTicketDetailsScreen', ...rest] = below;
  await renderBareStack({
    start: [{ name: first }],
    screens: { '/GrievanceTicketDetailsScreen': () => bar },
    blank: ['/dashBoardScreen', '/feedback', parent],
  });
  const pushed: RouteName[] = below.length > 0 ? [...rest, '/GrievanceTicketDetailsScreen'] : [];
  for (const name of pushed) act(() => void pushNamed(name));
}

describe.each(bars)("%s's back arrow", (_bar, barOf) => {
  it('closes the page over the one it was opened from', async () => {
    await showPage(barOf(parent), ['/dashBoardScreen', '/feedback']);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(['/dashBoardScreen', '/feedback']);
  });

  it.each([
    ['its parent over the home page', parent, ['/dashBoardScreen', parent]],
    ['the home page', undefined, ['/dashBoardScreen']],
  ])('opened with nothing beneath (by its address), goes up to %s', async (_to, up, expected) => {
    await showPage(barOf(up), []);
    // The page must stand alone here, or the arrow would go back instead of up.
    expect(routeNames()).toEqual(['/GrievanceTicketDetailsScreen']);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(expected);
    expect(navigatorKey.getCurrentRoute()?.name).toBe(expected.at(-1));
  });
});

it("a page's own way on without history comes before going up", async () => {
  const own = jest.fn();
  await showPage(<CustomAppbar title="Page" onBackWithoutHistory={own} />, []);
  fireEvent.press(screen.getByTestId('appBar.back'));
  expect(own).toHaveBeenCalledTimes(1);
  // The handler only records its call, so an unchanged stack shows that no reset was dispatched as
  // well.
  expect(routeNames()).toEqual(['/GrievanceTicketDetailsScreen']);
});
