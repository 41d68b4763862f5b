import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/shared/routes/navigatorKey';

import { renderOnRoute } from '../../../../test/helpers/renderOnRoute';

import { CustomAppbarWidget } from './CustomAppbarWidget';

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
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('', { exact: true });
  });
});
