/*
 * Holds the app fonts back behind a promise that the test controls, then follows the splash as its
 * animation ends and the configuration is fetched. The splash must stay the only route until the
 * fonts are let in, and then give way to the dashboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { providers } from '@/shared/providers';

import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';
import { stackRoutes as stack } from '../../test/helpers/stackRoutes';
import { lottieAnimationDouble } from '../../test/doubles/LottieAnimationDouble';

// The fonts stay loading until the test lets them in.
jest.mock('@/shared/constants/loadFonts', () => {
  // Jest hoists this mock above the imports, so its state lives inside the factory rather than in
  // variables of the module.
  let settled = false;
  let settle: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    settle = () => {
      // The flag is set before the promise resolves, so code that resumes from the wait already
      // reads the fonts as settled.
      settled = true;
      resolve();
    };
  });
  return {
    ...jest.requireActual<object>('@/shared/constants/loadFonts'),
    appFontsReady: () => ready,
    appFontsSettled: () => settled,
    letFontsIn: () => settle(),
  };
});
const { letFontsIn } = jest.requireMock<{ letFontsIn: () => void }>('@/shared/constants/loadFonts');

const backend = setUpFixtureBackend();

beforeEach(async () => {
  providers.reset();
  // Marks a returning start, which leads to the dashboard rather than onboarding.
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
    // Gives a premature handover time to show itself before the stack is checked.
    await pause(100);
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('splash.root')).toBeTruthy();

    act(() => letFontsIn());
    await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen']));
    await pause(100);
  });
});
