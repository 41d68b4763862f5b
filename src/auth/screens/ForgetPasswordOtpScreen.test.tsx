/*
 * Drives the code screen through the app stack against a fixture backend. Each case sets the
 * store's forgotten-password flag before rendering, because that flag decides which endpoint
 * checks the code and which screen follows. Outcomes are read from the route names, the top
 * route's params and the request bodies the backend recorded. The auth store is fetched once and
 * shared by the cases, so its timer is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes, topPage } from '../../../test/helpers/pageRoutes';

import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();
const authStore = providers.get(AuthStore);
const typed = 'sita@example.com';
// Another number saved on the device by an earlier registration.
const savedNumber = '+977-9800000000';

/**
 * The form sits underneath, so a replaced code screen leaves two routes and a return to the form
 * leaves one.
 */
function renderCodeScreen(params: AppStackParamList['/forgetPasswordOtpScreen']) {
  renderAppStack([
    { name: '/ForgotPasswordScreenV2' },
    { name: '/forgetPasswordOtpScreen', params },
  ]);
}

const routeNames = () => pageRoutes().map((route) => route.name);
/**
 * Matches the whole path, so asking for 'verify-otp' does not also count
 * 'verify-otp-forgot-password'.
 */
const sent = (path: string) => backend.requests().filter((request) => request.path === path);
/**
 * Returns as soon as the button is pressed. The request runs on afterwards, so callers wait for
 * its effect.
 */
const enterAndVerify = (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp.input'), code);
  fireEvent.press(screen.getByTestId('otp.submit'));
};

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  // Differs from the identifiers under test, so a request built from the saved number would fail
  // the username checks.
  await authStore.saveUserPhone(savedNumber);
});

afterEach(() => {
  authStore.resetTimer();
  // The resend case returns to real timers itself, but does not get that far if an earlier
  // expectation fails.
  jest.useRealTimers();
});

describe('ForgetPasswordOtpScreen', () => {
  // In both rows sentTo differs from the identifier: by outer spaces in the first, by the missing
  // '+977-' in the second.
  it.each([
    ['an e-mail address', typed, ` ${typed} `],
    ['a mobile number, without its dialling code', '+977-9841234567', '9841234567'],
  ])('names %s as the member typed it', (_case, identifier, sentTo) => {
    authStore.setIsForgotPassword(true);
    renderCodeScreen({ identifier, sentTo });
    // Reads the raw child and compares with toBe, so the spaces around the address must survive
    // unchanged.
    expect(screen.getByTestId('otp.sentence').props.children[0]).toBe(
      `Please enter the 6-digit code sent to ${sentTo}.`,
    );
  });

  it.each([200, 204])(
    'forgotten password: a code answered %i for the typed identifier opens the reset in its place',
    async (status) => {
      // The fixture's own answer serves the 200 row; only 204 needs a scenario, with no body.
      if (status !== 200) {
        backend.setScenario({ path: 'verify-otp-forgot-password', status, body: null });
      }
      authStore.setIsForgotPassword(true);
      renderCodeScreen({ identifier: typed });
      enterAndVerify('123456');

      // Two routes, not three: the reset replaced the code screen.
      await waitFor(() =>
        expect(routeNames()).toEqual(['/ForgotPasswordScreenV2', '/ResetPasswordScreen']),
      );
      expect(topPage()?.params).toEqual({
        otpCode: '123456',
        username: typed,
      });
      expect(sent('verify-otp-forgot-password').map((request) => request.body)).toEqual([
        { otpCode: '123456', username: typed },
      ]);
      expect(sent('verify-otp')).toEqual([]);
    },
  );

  it('forgotten password: a refused code keeps the screen and adds no message of its own', async () => {
    authStore.setIsForgotPassword(true);
    renderCodeScreen({ identifier: typed });
    enterAndVerify('999999');

    await waitFor(() => expect(sent('verify-otp-forgot-password')).toHaveLength(1));
    // The request is recorded before its answer is handled. Pending promise work gets to run
    // first, so the checks that nothing changed do not pass too early.
    await act(async () => {});
    expect(routeNames()).toEqual(['/ForgotPasswordScreenV2', '/forgetPasswordOtpScreen']);
    expect(screen.queryByText(en.invalidOtp)).toBeNull();
  });

  it('no password yet (flag clear): checks a registration code for the typed identifier and opens password creation', async () => {
    authStore.setIsForgotPassword(false);
    renderCodeScreen({ identifier: typed });
    enterAndVerify('123456');

    await waitFor(() =>
      expect(routeNames()).toEqual(['/ForgotPasswordScreenV2', '/CreatePasswordScreen']),
    );
    // The code travels as `otp` to this screen, but as `otpCode` to the reset screen.
    expect(topPage()?.params).toEqual({ otp: '123456', username: typed });
    expect(sent('verify-otp').map((request) => request.body)).toEqual([
      { otpCode: '123456', username: typed },
    ]);
  });

  it('no password yet: a refused code shows "invalidOtp"', async () => {
    authStore.setIsForgotPassword(false);
    renderCodeScreen({ identifier: typed });
    enterAndVerify('999999');
    expect(await screen.findByText(en.invalidOtp)).toBeTruthy();
  });

  it.each([true, false])(
    'after 120 s "otpResendCode" asks for a new code for the typed identifier (flag %p)',
    async (flag) => {
      // Installed before the render so the countdown runs on the fake clock. The three exceptions
      // stay real so that promise and I/O callbacks still run.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      authStore.setIsForgotPassword(flag);
      renderCodeScreen({ identifier: typed });
      expect(screen.getByTestId('otp.countdown')).toHaveTextContent('02:00', { exact: true });
      // 120,000 ms is the whole 02:00, so the countdown has run out when resend is pressed.
      act(() => jest.advanceTimersByTime(120_000));
      fireEvent.press(screen.getByTestId('otp.resend'));
      // The request and its answer need real time to arrive, so the waits below run on the real
      // clock.
      jest.useRealTimers();

      await waitFor(() => expect(sent('auth/forgot-password')).toHaveLength(1));
      expect(sent('auth/forgot-password')[0]?.body).toEqual({ username: typed });
      await waitFor(() => expect(screen.getByTestId('otp.countdown')).toHaveTextContent('02:00'));
    },
  );

  // An empty, a blank and a missing identifier all count as none. The cast lets the last row leave
  // out a required param.
  it.each([{ identifier: '' }, { identifier: '  ' }, {} as { identifier: string }])(
    'without an identifier (%p) sends nothing and returns to the form with its message',
    async (params) => {
      authStore.setIsForgotPassword(true);
      renderCodeScreen(params);
      enterAndVerify('123456');

      await waitFor(() => expect(routeNames()).toEqual(['/ForgotPasswordScreenV2']));
      expect(await screen.findByText(en.emailOrPhoneRequired)).toBeTruthy();
      // The prefix covers both verification endpoints.
      expect(backend.requests().filter((request) => request.path.startsWith('verify'))).toEqual([]);
    },
  );
});
