/*
 * Mounts the log-in screen in the app's navigation stack and submits the fixture member's
 * credentials to a fixture backend whose log-in answer is bad, slow or incomplete. Each case goes
 * through fillAndSubmit, which returns once one log-in request is recorded; the checks then read
 * the dialog, the fields, secure storage, the stores and the top route. Login, language and dialog
 * state sits in singletons that outlive a test, so it is set before and put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureMember } from '../../../fixture-backend/data/auth.mjs';
import { badAnswers } from '../../../test/helpers/badAnswers';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';

import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import { providers } from '@/shared/providers';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

const backend = setUpFixtureBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  providers.reset();
  UserLoginStatus.getInstance().setLoggedIn(false);
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  LanguageStatus.getInstance().setNepali(false);
});

afterEach(() => {
  act(() => {
    // The loop has no body: it ends at the first falsy result of closeTop, so stacked dialogs go
    // too and none reaches the next test.
    while (DialogStore.getInstance().closeTop());
  });
  SingleDialogPopUp.getInstance().setShowing(false);
  appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
  LanguageStatus.getInstance().setNepali(true);
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    // Each round lets pending promises and zero-delay timers run. It waits for no condition, so an
    // answer held back for 400 ms is normally still open afterwards.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const loginCalls = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === 'auth/mobile/login');
const topRouteName = () => navigatorKey.getRootState()?.routes.at(-1)?.name;

async function fillAndSubmit() {
  renderAppStack([{ name: '/feedback' }, { name: '/LogInScreenV2', params: { origin: '' } }], {
    dialog: true,
  });
  await settle();
  fireEvent.changeText(screen.getByTestId('logIn.identifier'), fixtureMember.email);
  fireEvent.changeText(screen.getByTestId('logIn.password'), fixtureMember.password);
  fireEvent.press(screen.getByTestId('logIn.submit'));
  await waitFor(() => expect(loginCalls()).toHaveLength(1));
  await settle();
}

describe('LogInScreenV2 under a bad answer', () => {
  it.each(badAnswers)(
    '%s: one message, the form kept, the button free',
    async (_c, answer, shown) => {
      // With times set to 1 the scenario covers the first request only, which leaves the second
      // press below to the regular answer.
      backend.setScenario({ method: 'POST', path: 'auth/mobile/login', times: 1, ...answer });
      await fillAndSubmit();

      await waitFor(() => expect(screen.getByTestId('dialog.message')).toHaveTextContent(shown));
      expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
      expect(screen.getByTestId('logIn.identifier').props.value).toBe(fixtureMember.email);
      expect(screen.getByTestId('logIn.password').props.value).toBe(fixtureMember.password);
      expect(secureStorageDouble.items.get('userAuthData')).toBeUndefined();
      expect(providers.get(AuthStore).isUserLoggedIn).toBe(false);
      expect(topRouteName()).toBe('/LogInScreenV2');

      // The button works again; the backend's regular answer logs in.
      act(() => {
        // The message is closed through the store and not by its OK button, so no action tied to
        // OK runs and the form is still there for the retry.
        while (DialogStore.getInstance().closeTop());
      });
      SingleDialogPopUp.getInstance().setShowing(false);
      fireEvent.press(screen.getByTestId('logIn.submit'));
      await waitFor(() => expect(loginCalls()).toHaveLength(2));
      await waitFor(() => expect(topRouteName()).toBe('/dashBoardScreen'));
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
    },
  );

  it('a slow answer keeps the loader up and a second tap sends nothing', async () => {
    // The delay outlasts fillAndSubmit, so the next press falls while the first request is still
    // open.
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', delayMs: 400 });
    await fillAndSubmit();
    fireEvent.press(screen.getByTestId('logIn.submit'));
    expect(screen.getByTestId('logIn.progress')).toBeVisible();
    // The 400 ms delay and the loading that follows it need more room than waitFor's default of
    // one second.
    await waitFor(() => expect(topRouteName()).toBe('/dashBoardScreen'), { timeout: 3000 });
    expect(loginCalls()).toHaveLength(1);
  });

  // Each body comes with status 200 but lacks one usable part of a session, so success has to be
  // judged by content and not by status.
  it.each([
    ['no expiresIn', { accessToken: 'a', refreshToken: 'r' }],
    ['no refresh token', { accessToken: 'a', expiresIn: 1800 }],
    ['an empty access token', { accessToken: '', expiresIn: 1800, refreshToken: 'r' }],
  ])('a 200 with %s is a failed log-in: nothing stored', async (_c, body) => {
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', times: 1, status: 200, body });
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByTestId('dialog.message')).toBeOnTheScreen());
    expect(secureStorageDouble.items.get('userAuthData')).toBeUndefined();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    expect(topRouteName()).toBe('/LogInScreenV2');
  });
});
