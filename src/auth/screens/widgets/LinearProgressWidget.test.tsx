import { render, screen } from '@testing-library/react-native';

import { LinearProgressWidget } from './LinearProgressWidget';

describe('LinearProgressWidget', () => {
  it('shows "step 2 of 6" and fills the bar to the progress', () => {
    render(<LinearProgressWidget blockSize={8} progress={0.33} step={2} title="Address" />);

    expect(screen.getByTestId('stepProgress.title')).toHaveTextContent('Address');
    expect(screen.getByTestId('stepProgress.step')).toHaveTextContent('step 2 of 6');
    expect(screen.getByTestId('stepProgress.bar')).toHaveStyle({ minHeight: 4 });
    expect(screen.getByTestId('stepProgress.bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 33,
    });
  });
});
