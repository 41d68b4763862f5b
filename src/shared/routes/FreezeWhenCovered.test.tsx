/*
 * A small observer page stands in for the dashboard on a bare stack, wrapped in FreezeWhenCovered.
 * Its text joins a MobX value and a local tap count, so one string shows both whether updates
 * arrive and whether state survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderBareStack } from '../../../test/helpers/renderBareStack';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import { navigatorKey } from './navigatorKey';

const shown = observable.box(0);
/**
 * Counts the runs of Home's body, which shows a held page doing no work even when its text cannot
 * be seen.
 */
let renders = 0;

const Home = observer(function Home() {
  renders += 1;
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="home.tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="home.text">{`${shown.get()} / ${taps}`}</Text>
    </Pressable>
  );
});

const dashboard = () => (
  <FreezeWhenCovered>
    <Home />
  </FreezeWhenCovered>
);

const start = async () => {
  renders = 0;
  runInAction(() => shown.set(0));
  await renderBareStack({
    start: [{ name: '/dashBoardScreen' }],
    screens: { '/dashBoardScreen': dashboard },
    blank: ['/noInternet'],
  });
  // Leaves the page at "0 / 1", so a remount would show as a tap count of 0.
  fireEvent.press(screen.getByTestId('home.tap'));
};

describe('FreezeWhenCovered', () => {
  it('holds a page covered by another page, and resumes it as it was on Back', async () => {
    await start();
    act(() => navigatorKey.navigate('/noInternet'));
    // Taken after the navigation, so renders caused by the covering itself are not counted.
    const before = renders;
    act(() => runInAction(() => shown.set(1)));
    expect(renders).toBe(before);

    act(() => navigatorKey.goBack());
    // The first 1 is the store change put off while covered; the second is the tap kept from
    // before.
    expect(await screen.findByText('1 / 1')).toBeTruthy();
  });

  it('keeps a page live under a dialog', async () => {
    await start();
    act(() => navigatorKey.navigate('/messageDialog', { modalId: 1 }));
    act(() => runInAction(() => shown.set(2)));
    // The page under the dialog may count as hidden, so the search has to include hidden elements.
    expect(await screen.findByText('2 / 1', { includeHiddenElements: true })).toBeTruthy();
  });
});
