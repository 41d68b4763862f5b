/*
 * Presses the back arrow of a rendered CustomAppbar and compares the navigator's route names
 * afterwards, once with a route beneath and once without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/shared/routes/navigatorKey';

import { renderOnRoute } from '../../../../test/helpers/renderOnRoute';

import { CustomAppbar } from './CustomAppbar';

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('CustomAppbar', () => {
  // Each row holds the words for the test name, whether the bar's route is pushed over another,
  // and the routes expected after the press.
  it.each([
    ['closes its route', true, ['/']],
    ['is the first, goes home', false, ['/dashBoardScreen']],
  ])('has a back arrow that, when its route %s', async (_case, pushed, after) => {
    await renderOnRoute(<CustomAppbar title="Contact" />, pushed);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Contact');
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(after);
  });
});
