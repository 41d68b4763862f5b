/*
 * Drives the registration code screen inside the app's route stack and judges it from outside: by
 * the requests a fixture backend received, the routes on the stack, the dialogs and the six boxes.
 * A test sets a backend scenario or delivers an SMS, renders, types and presses, then waits for
 * the outcome. The tests share one AuthStore, which holds the countdown and saves the phone
 * number, so the hooks put both into a known state around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { smsConsentDouble } from '../../../test/doubles/SmsConsentDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import type { BadAnswer } from '../../../test/helpers/badAnswers';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes, topPage } from '../../../test/helpers/pageRoutes';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';

import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();
const authStore = providers.get(AuthStore);
const member = '+977-9841234567';

function renderOtpScreen(params?: AppStackParamList['/OtpScreenV2']) {
  // The feedback route lies underneath, so an expected route list shows whether the code screen
  // was replaced, kept or stacked upon.
  return renderAppStack([{ name: '/feedback' }, { name: '/OtpScreenV2', params }]);
}

const routeNames = () => pageRoutes().map((route) => route.name);
/**
 * Compares the whole path, so checks and resends are counted apart.
 */
const sent = (path: string) => backend.requests().filter((request) => request.path === path);
/**
 * Hands over the whole text at once, as a paste would, replacing what the input held.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp.input'), text);
/**
 * The six boxes show the code's digits, box by box, and nothing past its end; `beneath` when
 * a message is open over them.
 */
function expectShown(code: string, { beneath = false } = {}) {
  // Past the end charAt gives an empty string, so for '12' the boxes 2 to 5 must be empty. Exact
  // matching is needed because an empty string is otherwise contained in any text.
  for (const i of [0, 1, 2, 3, 4, 5]) {
    expect(
      screen.getByTestId(`otp.box.${i}`, { includeHiddenElements: beneath }),
    ).toHaveTextContent(code.charAt(i), { exact: true });
  }
}

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  authStore.setIsForgotPassword(false);
  // Verifying and resending both look this number up, so it must be stored before the screen acts.
  await authStore.saveUserPhone(member);
});

afterEach(() => {
  // The store outlives the test, so a countdown still running has to be stopped here, before real
  // timers replace the clock it may have been started on.
  authStore.resetTimer();
  jest.useRealTimers();
});

describe('OtpScreenV2 code check', () => {
  it.each([200, 204])(
    'a code answered %i opens password creation in its place, with the code',
    async (status) => {
      // For 200 the fixture's regular answer serves; 204 comes without a body, so success must not
      // depend on one.
      if (status !== 200) backend.setScenario({ path: 'verify-otp', status, body: null });
      renderOtpScreen();
      typeCode('123456');
      fireEvent.press(screen.getByTestId('otp.submit'));

      // Password creation takes the code screen's place, so going back from it leads to feedback
      // and not to a code already used.
      await waitFor(() => expect(routeNames()).toEqual(['/feedback', '/CreatePasswordScreenV2']));
      expect(topPage()?.params).toEqual({ otp: '123456' });
      expect(sent('verify-otp').map((request) => request.body)).toEqual([
        { otpCode: '123456', username: member },
      ]);
    },
  );

  it('a refused code shows "invalidOtp" and the screen stays', async () => {
    renderOtpScreen();
    // No scenario is set: the fixture itself refuses this code, while it accepts 123456.
    typeCode('654321');
    fireEvent.press(screen.getByTestId('otp.submit'));

    expect(await screen.findByText(en.invalidOtp)).toBeTruthy();
    expect(routeNames()).toEqual(['/feedback', '/OtpScreenV2']);
  });

  it.each(['12345', ''])('an incomplete code (%p) sends nothing', async (text) => {
    renderOtpScreen();
    typeCode(text);
    fireEvent.press(screen.getByTestId('otp.submit'));
    // Gives pending promises a turn, so that a request started by the press could show up before
    // the check.
    await act(async () => {});

    expect(sent('verify-otp')).toEqual([]);
  });

  it('without a stored number sends nothing, never "null", and returns to the registration form', async () => {
    // Undoes what beforeEach stored, so the lookup finds no number.
    await SharedPref.remove(PreferenceKeys.username);
    renderOtpScreen();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('otp.submit'));

    await waitFor(() => expect(routeNames()).toEqual(['/feedback', '/registerUserScreenV2']));
    expect(await screen.findByText(en.mobileNumberPlaceholder)).toBeTruthy();
    // A missing number turned into text would travel as the quoted JSON string "null", whereas a
    // real null has no quotes and is not matched.
    expect(
      backend.requests().filter((request) => JSON.stringify(request.body).includes('"null"')),
    ).toEqual([]);
    expect(sent('verify-otp')).toEqual([]);
  });
});

describe('OtpScreenV2 code boxes', () => {
  it('keep digits only, six at most', () => {
    renderOtpScreen();
    // Letters, space and dash are dropped and the digits close up, which leaves four filled boxes
    // and two empty ones.
    typeCode('1a2 3-4');
    expectShown('1234');
    typeCode('12345678');
    expectShown('123456');
    // Nepali digits are the digits they stand for.
    typeCode('१२३४५६');
    expectShown('123456');
  });

  // The second message has a ten-digit phone number before the code; simply taking the first six
  // digits would fill in 984123.
  it.each([
    ['Your Zelto code is 482913. It is valid for 2 minutes.', '482913'],
    ['Call 9841234567 if this was not you. Code: 135790', '135790'],
  ])('are filled from a consented SMS: %p', (message, code) => {
    renderOtpScreen();
    act(() => smsConsentDouble.deliver(message));
    expectShown(code);
  });

  it('keep what was typed when an SMS holds no code, and stop listening when the screen closes', () => {
    const view = renderOtpScreen();
    typeCode('12');
    // Seven digits in a row are no code, so the two typed digits must survive this message.
    act(() => smsConsentDouble.deliver('Welcome to Zelto, member 1234567'));
    expectShown('12');
    expect(smsConsentDouble.state.started).toBe(1);

    view.unmount();
    // One start calls for one stop, and no listener may remain, or a later SMS would reach a
    // closed screen.
    expect(smsConsentDouble.state.stopped).toBe(1);
    expect(smsConsentDouble.state.listening.size).toBe(0);
  });
});

describe('OtpScreenV2 notice and countdown', () => {
  // The third row passes the text 'true', cast past the type check: it is truthy, yet must not
  // show the notice.
  it.each([
    [{ paymentConfirmed: true }, true],
    [undefined, false],
    [{ paymentConfirmed: 'true' as unknown as boolean }, false],
  ])('with %p the payment notice shows: %p', (params, shows) => {
    renderOtpScreen(params);
    expect(screen.queryByTestId('otp.paymentNotice') !== null).toBe(shows);
  });

  it('counts 120 s down, then offers "otpResendCode", which resends for the stored number', async () => {
    // The named functions stay real so that promises can go on settling while the countdown's
    // clock moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderOtpScreen();
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/^02:00$/);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('01:59');
    // 1 s and 118 s make 119 of the 120, the last second in which the countdown still keeps the
    // resend link away.
    act(() => jest.advanceTimersByTime(118_000));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:01');
    expect(screen.queryByTestId('otp.resend')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    expect(screen.getByTestId('otp.resend')).toHaveTextContent(en.otpResendCode);

    fireEvent.press(screen.getByTestId('otp.resend'));
    // From here the test waits for an answer instead of moving the clock itself, so real time is
    // restored.
    jest.useRealTimers();
    await waitFor(() => expect(sent('resend-otp')).toHaveLength(1));
    expect(sent('resend-otp')[0]?.body).toEqual({ username: member });
    await waitFor(() => expect(screen.getByTestId('otp.countdown')).toHaveTextContent('02:00'));
  });
});

describe('OtpScreenV2 under a server failure', () => {
  const html = '<html><body>Bad gateway</body></html>';

  // Each row lists the expected messages in order: a refusal shows the server's own text and then
  // invalidOtp, while a failure shows one general message.
  it.each<[string, BadAnswer, string[]]>([
    ['500', { status: 500, body: { message: 'Down' } }, [en.internalServerMessage]],
    ['502 with HTML', { status: 502, body: html }, [en.tryAgainLater]],
    ['503 with HTML', { status: 503, body: html }, [en.tryAgainLater]],
    ['a dropped connection', { drop: true }, [en.tryAgainLater]],
    // Only a refusal is a wrong code.
    [
      '400 (refused)',
      { status: 400, body: { message: 'Wrong code' } },
      ['Wrong code', en.invalidOtp],
    ],
  ])('a check answered %s says %p; the code stays', async (_c, answer, shown) => {
    backend.setScenario({ path: 'verify-otp', times: 1, ...answer });
    renderOtpScreen();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('otp.submit'));

    await waitFor(() => expect(shownDialogMessages()).toHaveLength(shown.length));
    // Waits 50 ms more, so that a surplus dialog arriving late would break the exact comparison
    // below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownDialogMessages()).toEqual(shown);
    expect(routeNames()).toEqual(['/feedback', '/OtpScreenV2']);
    expectShown('123456', { beneath: true });
  });

  it.each<[string, BadAnswer, string]>([
    ['500', { status: 500, body: { message: 'Down' } }, en.internalServerMessage],
    ['502 with HTML', { status: 502, body: html }, en.tryAgainLater],
    ['a dropped connection', { drop: true }, en.tryAgainLater],
    ['400', { status: 400, body: {} }, en.tryAgainLater],
  ])('a resend answered %s keeps the resend link and says so', async (_c, answer, shown) => {
    // The scenario serves one request only, which lets the second resend below get the regular
    // answer.
    backend.setScenario({ path: 'resend-otp', times: 1, ...answer });
    renderOtpScreen();
    // Ends the countdown at once: with no time remaining the resend link appears without a wait of
    // 120 s.
    act(() => authStore.resetTimer());
    fireEvent.press(screen.getByTestId('otp.resend'));

    await waitFor(() => expect(screen.getByTestId('dialog.message')).toHaveTextContent(shown));
    expect(authStore.remaining).toBe(0);
    // The dialog lies over the link, so hidden elements must be included to find it.
    expect(screen.getByTestId('otp.resend', { includeHiddenElements: true })).toBeOnTheScreen();

    // Dismissed and tried again with the backend's regular answer: sent, the wait starts anew.
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(shownDialogMessages()).toEqual([]));
    fireEvent.press(screen.getByTestId('otp.resend'));
    await waitFor(() => expect(screen.getByTestId('otp.countdown')).toHaveTextContent('02:00'));
    // One failed and one successful request, so nothing was resent without a press.
    expect(sent('resend-otp')).toHaveLength(2);
  });
});
