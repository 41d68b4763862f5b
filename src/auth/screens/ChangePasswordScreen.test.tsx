/*
 * Drives the change-password page inside the rendered app stack against a fixture backend, and
 * checks both what the page shows and which requests the backend recorded. Each test starts from a
 * signed-in member with a fresh session in SharedPref, and with the page lying above a dashboard
 * set to page 4. The cases go from local form rules, where no change request may appear, to the
 * answers 204 and 400 and to a session that has run out. The small helpers type, press and wait,
 * and they read the same backend object that the scenarios are set on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureMember } from '../../../fixture-backend/data/auth.mjs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';

import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

const backend = setUpFixtureBackend();

beforeEach(async () => {
  providers.reset();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  UserLoginStatus.getInstance().setLoggedIn(true);
  // The session is issued now, so the change goes out with member-access and without a refresh;
  // the 204 test reads that token back from the request header. The expired-session test
  // overwrites this entry later.
  await SharedPref.setString(
    'userAuthData',
    JSON.stringify({
      token: 'member-access',
      expiresIn: 1800,
      issuedTime: Date.now(),
      refreshToken: 'member-refresh',
    }),
  );
});

afterEach(() => {
  // appLocale is shared state, so the English set in beforeEach must not outlast the test.
  appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
});

/**
 * Runs twenty zero-delay timers one after another inside act, so that work queued by one turn can
 * run in the next and its state updates are rendered. The number is a fixed bound: a longer chain
 * would not be finished, which is why the tests also use waitFor for backend answers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

// Pushed from the account menu of the dashboard's "other" tab.
async function renderChangePassword() {
  // The tab is chosen before the stack is drawn, so that the 204 test can check that index 4 is
  // still selected after the return to the dashboard.
  act(() => providers.get(DashBoardStore).onPageChange(4));
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/ChangePasswordScreen' }]);
  await settle();
}

/**
 * Names run from the bottom of the stack to the top. An open dialog does not count: the 204 test
 * still sees just two names while its message is showing.
 */
const routeNames = () => pageRoutes().map((route) => route.name);

/**
 * The repetition is typed last, so it is compared with a new password that is already in place.
 */
const fill = (old: string, password: string, repeat: string) => {
  fireEvent.changeText(screen.getByTestId('changePassword.old'), old);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), password);
  fireEvent.changeText(screen.getByTestId('changePassword.repeat'), repeat);
};

/**
 * Presses and then waits. A test that needs two presses in a row has to fire the first one itself,
 * without the wait in between.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  await settle();
}

/**
 * Narrowed to one path, so that a token refresh or a request made by the dashboard does not count
 * as a password change.
 */
const changeRequests = () =>
  backend.requests().filter((request) => request.path === 'auth/change-password');

/**
 * The query form returns null when no error is shown, which lets a test assert its absence; a
 * getBy lookup would throw instead.
 */
const errorOf = (field: string) => screen.queryByTestId(`changePassword.${field}.error`);

describe('ChangePasswordScreen', () => {
  // Each row breaks exactly one rule. 'Sita@' and 'Ram@1' have five characters, and the second row
  // repeats 'Ram@1' faithfully so that the repetition stays valid. In the third row both passwords
  // are long enough and differ in the last character alone.
  it.each([
    [
      'a five-character old password',
      'Sita@',
      'Ram@12345',
      'Ram@12345',
      'old',
      en.passwordValidaitonMessage,
    ],
    [
      'a five-character new password',
      'Sita@1234',
      'Ram@1',
      'Ram@1',
      'new',
      en.passwordValidaitonMessage,
    ],
    [
      'a repetition that differs',
      'Sita@1234',
      'Ram@12345',
      'Ram@12346',
      'repeat',
      en.passwordNotSame,
    ],
  ])(
    'refuses %s locally, before any request',
    async (_case, old, password, repeat, field, message) => {
      await renderChangePassword();
      fill(old, password, repeat);
      await submit();

      expect(errorOf(field)).toHaveTextContent(message);
      // The two remaining fields must stay silent, otherwise a message under the wrong field would
      // go unnoticed.
      for (const other of ['old', 'new', 'repeat'].filter((name) => name !== field)) {
        expect(errorOf(other)).toBeNull();
      }
      expect(changeRequests()).toEqual([]);
    },
  );

  it('the repetition follows later changes of the new password', async () => {
    await renderChangePassword();
    fill('Sita@1234', 'Ram@12345', 'Ram@12345');
    expect(errorOf('repeat')).toBeNull();
    // Just the new password changes here and submit is never pressed, yet the error has to appear
    // under the repetition: 'Ram@12345' no longer equals 'Ram@123456'. A validator holding on to
    // the earlier text would miss this.
    fireEvent.changeText(screen.getByTestId('changePassword.new'), 'Ram@123456');
    expect(errorOf('repeat')).toHaveTextContent(en.passwordNotSame);
  });

  it('each eye button shows and hides its own field only', async () => {
    await renderChangePassword();
    // Reads the flag from the input itself, so the test checks whether the text is masked and not
    // merely which icon is drawn.
    const secure = (field: string) =>
      screen.getByTestId(`changePassword.${field}`).props.secureTextEntry as boolean;
    expect(screen.getByTestId('changePassword.newToggle.eyeSlash')).toBeTruthy();

    fireEvent.press(screen.getByTestId('changePassword.newToggle'));
    // The order is old, new, repeat, so the single false in the middle is the field whose eye was
    // pressed.
    expect([secure('old'), secure('new'), secure('repeat')]).toEqual([true, false, true]);
    expect(screen.getByTestId('changePassword.newToggle.eye')).toBeTruthy();
  });

  it('answered 204: the success message, and its OK leaves one dashboard on the page it was on', async () => {
    await renderChangePassword();
    backend.setScenario({ method: 'PUT', path: 'auth/change-password', status: 204, body: null });
    // Sent as typed, blanks included.
    fill(fixtureMember.password, ' Ram@12345', ' Ram@12345');
    // A second tap while the first runs sends nothing more.
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // There is no wait between the two presses, so this one arrives while the first submission is
    // still running.
    await submit();

    await waitFor(() =>
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(en.changePasswordSuccess),
    );
    expect(changeRequests()).toHaveLength(1);
    const [request] = changeRequests();
    expect(request?.method).toBe('PUT');
    expect(request?.headers.authentication).toBe('member-access');
    // The leading blank must survive in both values: trimming anywhere between field and request
    // would turn ' Ram@12345' into 'Ram@12345' and fail here.
    expect(request?.body).toEqual({
      oldPassword: fixtureMember.password,
      password: ' Ram@12345',
      confirmPassword: ' Ram@12345',
    });
    // While the message is open the page is still in the stack; leaving has to wait for OK.
    expect(routeNames()).toEqual(['/dashBoardScreen', '/ChangePasswordScreen']);

    fireEvent.press(screen.getByTestId('dialog.ok'));
    await settle();

    // A new dashboard pushed above the old one would give more than one name here.
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(providers.get(DashBoardStore).currentIndex).toBe(4);
  });

  it.each([
    ['refreshes it first and sends the new token', 200, 'renewed-access', true],
    ['sends the change with no token, and no success, when the refresh is refused', 401, '', false],
  ])('with an expired session %s', async (_case, refreshStatus, sentToken, succeeds) => {
    await renderChangePassword();
    // The session runs out while the form is open.
    await SharedPref.setString(
      'userAuthData',
      JSON.stringify({ token: 'old-access', expiresIn: 60, issuedTime: 0, refreshToken: 'r-1' }),
    );
    backend.setScenario({
      method: 'POST',
      path: 'mobile/refresh',
      status: refreshStatus,
      body:
        refreshStatus === 200
          ? { accessToken: 'renewed-access', expiresIn: 1800, refreshToken: 'renewed-refresh' }
          : { message: 'Invalid refresh token' },
    });
    // Drops what was recorded while the page opened, so that the first two paths checked below
    // belong to the submission.
    backend.clearRequests();
    fill(fixtureMember.password, 'Ram@12345', 'Ram@12345');
    await submit();
    // Sent after the refresh, and its answer handled.
    await waitFor(() => {
      // The count alone could already be right while the answer is pending, so the loading flag
      // must have fallen as well.
      expect(changeRequests()).toHaveLength(1);
      expect(providers.get(AuthStore).isChangePasswordLoading).toBe(false);
    });
    await settle();

    const paths = backend.requests().map((request) => request.path);
    // Just the first two paths are compared, in order; later requests may follow without failing
    // the test.
    expect(paths.slice(0, 2)).toEqual(['mobile/refresh', 'auth/change-password']);
    expect(changeRequests()[0]?.headers.authentication ?? '').toBe(sentToken);
    // Reduced to yes or no, so that the refused row may show some other message as long as it is
    // not the success one.
    expect(shownDialogMessages().includes(en.changePasswordSuccess)).toBe(succeeds);
    // Both rows end on the page: after the successful change nothing presses OK, and after the
    // refused refresh there is no success to leave on.
    expect(routeNames()).toEqual(['/dashBoardScreen', '/ChangePasswordScreen']);
  });

  it('refused with 400: the backend message, no success message, and the member stays', async () => {
    await renderChangePassword();
    // No scenario is set. 'Wrong@1234' passes the local rules, so the refusal comes from the
    // fixture backend comparing it with the member's password.
    fill('Wrong@1234', 'Ram@12345', 'Ram@12345');
    await submit();

    await waitFor(() =>
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        'Invalid username or password.',
      ),
    );
    // One failure must give one dialog, not a second one stacked over it.
    expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await settle();

    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(routeNames()).toEqual(['/dashBoardScreen', '/ChangePasswordScreen']);
    // The typed text has to remain, so that the member can correct it and try again.
    expect(screen.getByTestId('changePassword.old').props.value).toBe('Wrong@1234');
    expect(screen.queryByTestId('changePassword.progress')).toBeNull();
  });
});
