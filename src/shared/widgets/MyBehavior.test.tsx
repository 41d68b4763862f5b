/*
 * Checks the two ways overscroll is turned off: through React context for a scroll view inside
 * AppRefreshIndicator, and through the Android theme for native scroll views. The first test
 * compares the rendered prop with and without the provider; the second runs the plugin's transform
 * on a small parsed theme.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { withoutOverscroll } from '../../../plugins/withNoOverscroll';
import { AppRefreshIndicator } from './AppRefreshIndicator';
import { MyBehavior } from './MyBehavior';

const list = () => (
  <AppRefreshIndicator onRefresh={() => Promise.resolve()}>
    <ScrollView testID="list" />
  </AppRefreshIndicator>
);

describe('MyBehavior', () => {
  it('turns the overscroll glow off for the scrollables inside it, and only there', () => {
    render(<MyBehavior>{list()}</MyBehavior>);
    expect(screen.getByTestId('list').props.overScrollMode).toBe('never');

    // `screen` follows the latest render, so the same testID now finds the list outside the
    // provider, where the context's default `{}` leaves the prop undefined.
    render(list());
    expect(screen.getByTestId('list').props.overScrollMode).toBeUndefined();
  });

  it('makes "never" the default of every native scroll view in the Android theme', () => {
    const xml = { resources: { style: [{ $: { name: 'AppTheme', parent: 'Theme' }, item: [] }] } };
    const styles = withoutOverscroll(xml).resources.style ?? [];
    // Flattens a style's items to name and text. A missing style yields `{}`, so the comparison
    // fails with a readable difference instead of a thrown error.
    const items = (name: string) =>
      Object.fromEntries(
        (styles.find((style) => style.$.name === name)?.item ?? []).map((item) => [
          item.$.name,
          item._,
        ]),
      );

    expect(items('AppTheme')).toEqual({
      'android:scrollViewStyle': '@style/NoOverScrollScrollView',
      'android:horizontalScrollViewStyle': '@style/NoOverScrollHorizontalScrollView',
    });
    expect(items('NoOverScrollScrollView')).toEqual({ 'android:overScrollMode': 'never' });
    expect(items('NoOverScrollHorizontalScrollView')).toEqual({
      'android:overScrollMode': 'never',
    });
  });
});
