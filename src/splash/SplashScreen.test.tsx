import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/shared/routes/AppNavigator';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';

import { SPLASH_DURATION_MS } from './SplashScreen';

function renderApp() {
  return render(
    <NavigationContainer ref={navigatorKey}>
      <AppNavigator />
    </NavigationContainer>,
  );
}

const stackNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['/onBoardingScreen', 'no first-run flag', null, 'OnBoardingScreen'],
    ['/onBoardingScreen', 'a first-run flag other than 1', '0', 'OnBoardingScreen'],
    ['/onBoardingScreen', 'a first-run flag that is no number', 'yes', 'OnBoardingScreen'],
    ['/dashBoardScreen', 'the first-run flag 1', '1', 'DashBoardScreen'],
  ])('opens only %s with %s', async (routeName, _case, stored, screenName) => {
    if (stored !== null) await AsyncStorage.setItem(PreferenceKeys.initScreen, stored);
    renderApp();
    expect(screen.getByTestId('splash.root')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.appName')).toHaveTextContent('Zelto');

    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 100));
    expect(stackNames()).toEqual(['/']);

    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByTestId(`placeholder.${screenName}`)).toBeOnTheScreen();
    expect(stackNames()).toEqual([routeName]);
    expect(screen.queryByTestId('splash.root')).toBeNull();
    expect(screen.queryByTestId('placeholder.back')).toBeNull();
  });

  it('reads nothing once unmounted before its time is up', () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const { unmount } = renderApp();
    unmount();

    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    expect(getItem).not.toHaveBeenCalledWith(PreferenceKeys.initScreen);
  });
});
