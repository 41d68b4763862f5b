/*
 * Checks which of the two header texts are rendered, under the default test ID prefix and under a
 * given one.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderWidget } from './HeaderWidget';

describe('HeaderWidget', () => {
  it('shows the title and the subtitle', () => {
    render(<HeaderWidget title="Log in" subtitle="Welcome back" />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Log in');
    expect(screen.getByTestId('header.subtitle')).toHaveTextContent('Welcome back');
  });

  it('shows only the title when the subtitle is empty', () => {
    render(<HeaderWidget title="Log in" subtitle="" testID="login.header" />);
    // A single child means the gap above the subtitle is gone along with it.
    expect(screen.getByTestId('login.header').children).toHaveLength(1);
    expect(screen.queryByTestId('login.header.subtitle')).toBeNull();
  });
});
