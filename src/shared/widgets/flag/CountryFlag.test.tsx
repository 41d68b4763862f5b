/*
 * Checks the flag component together with `flagSvg`, which share one table that loads
 * asynchronously, so each test waits for a drawn picture before it judges the rest.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CountryFlag, flagSvg } from './CountryFlag';

describe('CountryFlag', () => {
  it('draws a loaded flag for a code in any case, and another flag for another code', async () => {
    render(<CountryFlag testID="flag" code=" in " width={30} />);
    // `flagSvg` starts no load itself; without this wait it could still return undefined for IN.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgXml)).not.toBeNull());
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 30, height: 20 });
    expect(flagSvg('IN')).toMatch(/^<svg /);
    expect(flagSvg('in')).toBe(flagSvg('IN'));
    expect(flagSvg('IN')).not.toBe(flagSvg('NP'));
  });

  // ZZ has the right shape but no picture, while NPL and 1A fail the two-letter pattern.
  it.each([[''], ['ZZ'], ['NPL'], ['1A']])('shows a blank tile for the code %p', async (code) => {
    render(
      <View>
        <CountryFlag testID="known" code="GB" width={24} />
        <CountryFlag testID="flag" code={code} width={24} />
      </View>,
    );
    // Once the table has loaded, an unknown code still gets no picture.
    await waitFor(() =>
      expect(within(screen.getByTestId('known')).UNSAFE_queryByType(SvgXml)).not.toBeNull(),
    );
    expect(within(screen.getByTestId('flag')).UNSAFE_queryByType(SvgXml)).toBeNull();
    // The blank tile keeps the 3 : 2 frame: 24 * 2 / 3 = 16.
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 24, height: 16 });
  });
});
