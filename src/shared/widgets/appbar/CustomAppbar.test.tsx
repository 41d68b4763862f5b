import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/shared/routes/navigatorKey';

import { renderOnRoute } from '../../../../test/helpers/renderOnRoute';

import { CustomAppbar } from './CustomAppbar';

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('CustomAppbar', () => {
  it.each([
    ['can go back', true],
    ['is the first', false],
  ])('shows a back arrow only when its route %s', async (_case, pushed) => {
    await renderOnRoute(<CustomAppbar title="Contact" />, pushed);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Contact');
    if (!pushed) {
      expect(screen.queryByTestId('appBar.back')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(['/']);
  });
});
