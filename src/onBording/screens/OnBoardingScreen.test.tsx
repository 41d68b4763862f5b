/*
 * Runs the onboarding screen in a rendered app stack against a fixture backend. One group turns
 * the pages by button and by swipe and reads the ring and the "SKIP" button; the other finishes
 * the onboarding and checks what is cleared, what is kept and which routes are left. The screen
 * only reads the app configuration, so tests that need one load it into the store before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { providers } from '@/shared/providers';

import { appConfigsWith } from '../../../fixture-backend/data/appConfigs.mjs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { stackRoutes as stack } from '../../../test/helpers/stackRoutes';
import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';

const backend = setUpFixtureBackend();

// Scenarios and stores are reset together, so a landing page or a failed fetch from one test does
// not decide where the next one goes.
beforeEach(() => {
  backend.resetScenarios();
  providers.reset();
});

const stackNames = () => stack()?.map((route) => route.name);

/** Lets the loads the dashboard starts on opening land inside act before the test goes on. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

function renderOnboarding() {
  renderAppStack([{ name: '/onBoardingScreen' }]);
}

/**
 * The filled share is checked through the ring's accessibility value, not through the drawn
 * circle.
 */
const ring = () => screen.getByTestId('onboarding.ring');
const pageWidth = () => Dimensions.get('window').width;
/**
 * Pages count from 1 here but offsets from 0: with a width of 750, page 3 is at x = 1500, which
 * the screen rounds to index 2. The window width fits because no test fires a layout event that
 * would change the pager's width.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
    nativeEvent: { contentOffset: { x: (page - 1) * pageWidth(), y: 0 } },
  });

/**
 * Two entries that finishing has to clear, the session in secure storage and the push-token
 * registration, beside two that it has to leave alone, the language and the username.
 */
async function storeEverything() {
  await secureStorageDouble.items.set('userAuthData', JSON.stringify({ token: 'tok' }));
  await AsyncStorage.multiSet([
    ['fcmTokenData', JSON.stringify({ fcmToken: 'push', id: '42', deviceId: 'dev' })],
    ['languageCode', 'en'],
    ['username', '+977-9841000000'],
  ]);
}

describe('OnBoardingScreen pages', () => {
  it('shows the three pages with the ring filling a third per page, also when swiped back', async () => {
    renderOnboarding();
    expect(await screen.findByTestId('onboarding.page.1')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding.page.2')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding.page.3')).toBeOnTheScreen();
    expect(ring()).toHaveAccessibilityValue({ now: 0.33 });
    expect(screen.getByTestId('onboarding.skip')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('onboarding.next'));
    // The forward button runs a timed animation and the page counts as turned by its end at the
    // latest, hence the wait. The swipes below set the page directly from the scroll event and
    // need none.
    await waitFor(() => expect(ring()).toHaveAccessibilityValue({ now: 0.66 }));
    expect(screen.getByTestId('onboarding.skip')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('onboarding.next'));
    await waitFor(() => expect(ring()).toHaveAccessibilityValue({ now: 1 }));
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();

    swipeTo(2);
    expect(ring()).toHaveAccessibilityValue({ now: 0.66 });
    swipeTo(1);
    expect(ring()).toHaveAccessibilityValue({ now: 0.33 });
    // All three pages stay mounted, so the count shows that only the current one draws its button.
    expect(screen.getAllByTestId('onboarding.skip')).toHaveLength(1);
    expect(stackNames()).toEqual(['/onBoardingScreen']);
  });

  it('titles the pages in the current language', async () => {
    renderOnboarding();
    expect(await screen.findByTestId('onboarding.page.1.title')).toHaveTextContent('मतदान');
    expect(screen.getByTestId('onboarding.page.2.title')).toHaveTextContent('हामीलाई सहयोग गर्नुहोस्');
    expect(screen.getByTestId('onboarding.page.3.title')).toHaveTextContent('स्वयंसेवक बन्नुहोस्');
  });
});

describe('OnBoardingScreen finishing', () => {
  // Each way to finish is a function because the buttons it presses exist only after the test has
  // rendered the screen.
  it.each<[string, () => void]>([
    ['"SKIP" on page 1', () => fireEvent.press(screen.getByTestId('onboarding.skip'))],
    [
      'the forward button on page 3',
      () => {
        // Swiping reaches the last page without waiting for two page turns; the forward button
        // then finishes instead of turning.
        swipeTo(3);
        fireEvent.press(screen.getByTestId('onboarding.next'));
      },
    ],
  ])(
    'by %s clears the session, marks the first run done and opens the dashboard',
    async (_case, finish) => {
      await storeEverything();
      renderOnboarding();
      await screen.findByTestId('onboarding.page.1');

      finish();

      // The dashboard replaces the whole stack, so going back cannot return to the onboarding.
      await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen']));
      await settle();
      expect(secureStorageDouble.items.has('userAuthData')).toBe(false);
      expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
      // AsyncStorage keeps strings, so the number 1 is read back as "1".
      expect(await AsyncStorage.getItem('initScreen')).toBe('1');
      expect(await AsyncStorage.getItem('languageCode')).toBe('en');
      expect(await AsyncStorage.getItem('username')).toBe('+977-9841000000');
    },
  );

  // Routes are compared whole, params included: the donation page has to know that it was not
  // opened as a dashboard tab.
  it.each<[string, string, { name: string; params: object | undefined }[]]>([
    [
      'Donation',
      'the donation page on top',
      [
        { name: '/dashBoardScreen', params: undefined },
        { name: '/donationScreen', params: { isDashboardTab: false } },
      ],
    ],
    ['', 'nothing on top', [{ name: '/dashBoardScreen', params: undefined }]],
  ])('with the landing page %p opens the dashboard with %s', async (landingPage, _case, routes) => {
    // The scenario has to be in place before getAppConfigs asks for it, and the answer in the
    // store before "SKIP" is pressed, because finishing reads it at that moment.
    backend.setScenario({ path: 'app-configs', body: appConfigsWith({ landingPage }) });
    await providers.get(AppConfigStore).getAppConfigs();
    renderOnboarding();

    fireEvent.press(await screen.findByTestId('onboarding.skip'));

    await waitFor(() => expect(stack()).toEqual(routes));
    await settle();
  });

  it('opens the dashboard alone when the splash could not fetch the configuration', async () => {
    backend.setScenario({ path: 'app-configs', status: 500 });
    // The failed fetch has to resolve rather than reject, or the test would end here.
    await providers.get(AppConfigStore).getAppConfigs();
    renderOnboarding();

    fireEvent.press(await screen.findByTestId('onboarding.skip'));

    await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen']));
    await settle();
  });
});
