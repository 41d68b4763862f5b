/*
 * Runs both welcome pages against a fixture backend and checks where a tap leads, which log-in
 * requests are sent and what becomes of the kept password. A case first fills or clears
 * `pendingLogin`, then renders the page above two others and presses its button. The final route
 * names show whether the page was replaced, closed or left alone, or the whole stack was reset.
 * The stores and singletons are shared between cases, so `beforeEach` puts them back to a known
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes } from '../../../test/helpers/pageRoutes';

import { LoginModel } from '@/session/entity/LoginModel';
import { pendingLogin } from '@/auth/model/password/pendingLogin';
import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { appLocale } from '@/localization/AppLocale';
import { providers } from '@/shared/providers';
import type { RouteName } from '@/shared/routes/AppStackParamList';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();
const authStore = providers.get(AuthStore);
const member = '+977-9841234567';

/**
 * Puts two pages beneath the tested one, so a replaced page can be told from a reset stack. The
 * returned function looks the button up again at each press, which lets a case tap more than once.
 */
function renderWelcome(name: RouteName, button: string) {
  renderAppStack([{ name: '/feedback' }, { name: '/CreatePasswordScreenV2' }, { name }]);
  return () => fireEvent.press(screen.getByTestId(button));
}

const routeNames = () => pageRoutes().map((route) => route.name);
const logins = () => backend.requests().filter((request) => request.path === 'auth/mobile/login');

beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  authStore.setUserLoggedIn(false);
  // Starts away from page 0, so the last test can tell that the log-in moved the dashboard there.
  providers.get(DashBoardStore).onPageChange(3);
});

describe.each([
  ['/welcomeScreenV2' as const, 'welcome.login'],
  ['/WelcomeScreen' as const, 'welcomeThanks.continue'],
])('%s', (name, button) => {
  it('logs in with the new password and opens the dashboard alone, logged in', async () => {
    pendingLogin.keep(new LoginModel('Sita@1234', member, true));
    const tap = renderWelcome(name, button);
    tap();

    await waitFor(() => expect(routeNames()).toEqual(['/dashBoardScreen']));
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(logins().map((request) => request.body)).toEqual([
      { password: 'Sita@1234', username: member, remember: true },
    ]);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
    expect(pendingLogin.current()).toBeUndefined();
  });

  it('a refused log-in stays, and the button works again', async () => {
    pendingLogin.keep(new LoginModel('wrong-password', member, true));
    const tap = renderWelcome(name, button);
    tap();
    await waitFor(() => expect(logins()).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled. This empty `act` lets
    // pending promises settle before the route check, which could otherwise pass too early.
    await act(async () => {});
    expect(routeNames()).toEqual(['/feedback', '/CreatePasswordScreenV2', name]);

    // Dismisses the dialog raised by the refusal. The second tap must then reach the backend,
    // giving two requests in total.
    fireEvent.press(screen.getByTestId('dialog.ok'));
    tap();
    await waitFor(() => expect(logins()).toHaveLength(2));
  });

  it('forgets the new password when the member leaves without logging in', async () => {
    pendingLogin.keep(new LoginModel('Sita@1234', member, true));
    renderWelcome(name, button);
    expect(pendingLogin.current()).toBeDefined();

    // Unmounting the page is what clears the kept password; no button is pressed here.
    act(() => navigatorKey.goBack());

    await waitFor(() => expect(routeNames()).toEqual(['/feedback', '/CreatePasswordScreenV2']));
    expect(pendingLogin.current()).toBeUndefined();
    expect(logins()).toEqual([]);
  });

  it('with nothing handed over (the app restarted) opens the log-in screen', async () => {
    pendingLogin.clear();
    const tap = renderWelcome(name, button);
    tap();
    // Replacement swaps just the top route, so the two pages beneath remain.
    await waitFor(() =>
      expect(routeNames()).toEqual(['/feedback', '/CreatePasswordScreenV2', '/LogInScreenV2']),
    );
    expect(logins()).toEqual([]);
  });
});

it('the welcome page opens the dashboard on the home page', async () => {
  pendingLogin.keep(new LoginModel('Sita@1234', member, true));
  renderWelcome('/welcomeScreenV2', 'welcome.login')();
  await waitFor(() => expect(routeNames()).toEqual(['/dashBoardScreen']));
  expect(providers.get(DashBoardStore).currentIndex).toBe(0);
});
