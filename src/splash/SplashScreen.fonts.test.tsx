import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { providers } from '@/shared/providers';

import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';
import { stackRoutes as stack } from '../../test/helpers/stackRoutes';
import { lottieAnimationDouble } from '../../test/doubles/LottieAnimationDouble';

// The app's fonts load once per run (asked for as the navigator's module loads): this file
// holds that one load and settles it by hand.
jest.mock('expo-font', () => {
  let settle: (failure?: Error) => void = () => undefined;
  const loaded = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return {
    ...jest.requireActual<object>('expo-font'),
    loadAsync: jest.fn(() => loaded),
    settleFontLoad: (failure?: Error) => settle(failure),
  };
});
const { settleFontLoad } = jest.requireMock<{ settleFontLoad: (failure?: Error) => void }>(
  'expo-font',
);

const backend = setUpFixtureBackend();

beforeEach(async () => {
  providers.reset();
  await AsyncStorage.setItem('initScreen', '1');
});

const stackNames = () => stack()?.map((route) => route.name);
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('SplashScreen while the fonts load', () => {
  it('paints at once, and hands over only once the fonts are in', async () => {
    renderAppStack([{ name: '/' }]);
    await screen.findByTestId('splash.animation');
    act(() => lottieAnimationDouble.finish('splash.animation'));

    // The configuration is fetched meanwhile; the splash stays up.
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.path === 'app-configs')).toHaveLength(1),
    );
    await pause(100);
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('splash.root')).toBeTruthy();

    // A font that fails falls back to the system one: the app goes on all the same.
    act(() => settleFontLoad(new Error('font file missing')));
    await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen']));
    await pause(100);
  });
});
