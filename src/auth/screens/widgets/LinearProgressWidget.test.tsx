/*
 * Renders the step bar at step 2 with a progress of 0.33 and checks its texts, bar height and
 * accessibility value, in Nepali and in English.
 */
import { appLocale } from '@/localization/AppLocale';
import { render, screen } from '@testing-library/react-native';

import { LinearProgressWidget } from './LinearProgressWidget';

describe('LinearProgressWidget', () => {
  it('shows "step 2 of 6" in Nepali and fills the bar to the progress', () => {
    render(<LinearProgressWidget blockSize={8} progress={0.33} step={2} title="Address" />);

    expect(screen.getByTestId('stepProgress.title')).toHaveTextContent('Address');
    expect(screen.getByTestId('stepProgress.step')).toHaveTextContent('चरण २ (६ मध्ये)');
    // Half the block size of 8.
    expect(screen.getByTestId('stepProgress.bar')).toHaveStyle({ minHeight: 4 });
    expect(screen.getByTestId('stepProgress.bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 33,
    });
  });

  it('shows "step 2 of 6" in English', () => {
    // Set before the render, because the widget looks its text up while rendering.
    appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
    render(<LinearProgressWidget blockSize={8} progress={0.33} step={2} title="Address" />);
    expect(screen.getByTestId('stepProgress.step')).toHaveTextContent('step 2 of 6');
    // `appLocale` is shared between the tests, so Nepali is put back.
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
  });
});
