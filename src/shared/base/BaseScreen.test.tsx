/*
 * Mounts `BaseScreen` as the single page of a bare stack and tells the two bars apart by test IDs:
 * the curved one has a background and no arrow, the plain one the reverse. Title and body must
 * appear with either.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderBareStack } from '../../../test/helpers/renderBareStack';

import { BaseScreen } from './BaseScreen';

/**
 * Passing undefined explicitly still triggers the prop's default of true, so the first case covers
 * the default.
 */
async function renderBase(isCustomBar?: boolean) {
  await renderBareStack({
    start: [{ name: '/grievanceScreen' }],
    screens: {
      '/grievanceScreen': () => (
        <BaseScreen title="Grievance" isCustomBar={isCustomBar} testID="base.root">
          <Text testID="base.body">body</Text>
        </BaseScreen>
      ),
    },
  });
}

describe('BaseScreen', () => {
  it.each([
    ['the curved header by default', undefined, true],
    ['a plain bar when asked', false, false],
  ])('draws %s above its body', async (_case, isCustomBar, curved) => {
    await renderBase(isCustomBar);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Grievance');
    expect(screen.getByTestId('base.body')).toBeTruthy();
    // Both bars carry this ID, so a count of one shows that they are not drawn together.
    expect(screen.getAllByTestId('appBar.root')).toHaveLength(1);
    expect(screen.queryAllByTestId('appBar.background')).toHaveLength(curved ? 1 : 0);
    // The curved bar of these screens goes without an arrow; the plain one always has one.
    expect(screen.queryAllByTestId('appBar.back')).toHaveLength(curved ? 0 : 1);
  });
});
