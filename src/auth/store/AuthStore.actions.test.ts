/*
 * Exercises the store's actions outside a login session: the resend countdown, sign-up, identifier
 * checks, the country list, one-time codes and password creation. Each case builds its own store
 * and calls it directly; the fixture backend answers, and cases override single paths with a
 * scenario. The checks then compare the returned response, the store's observables and the
 * recorded request bodies. Countdown cases run on fake timers, the others on real ones, so a
 * countdown started there has to be stopped by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { ForgotPasswordModel } from '@/session/entity/ForgotPasswordModel';
import { SetPasswordModel } from '@/session/entity/SetPasswordModel';
import { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';

import { AuthStore } from './AuthStore';

const backend = setUpFixtureBackend();
/**
 * Written with a dash after the country code, and expected back in exactly this form from storage
 * and in request bodies.
 */
const username = '+977-9841234567';

describe('AuthStore at start', () => {
  it('dials Nepal and describes each observable in order, ending as its generated text does', () => {
    const store = new AuthStore();

    expect(store.country).toEqual({ phoneCode: '977', countryCode: 'NP', name: 'Nepal' });
    // Each described observable ends in a comma and a line break, so the split gives one entry
    // apiece. Adding or removing one changes the count of 61, and a new last one changes the
    // ending checked below.
    const lines = store.toString().split(',\n');
    expect(lines[0]).toBe('hasSignUpError: false');
    expect(lines[1]).toBe('hasEmail: true');
    expect(lines).toHaveLength(61);
    expect(lines.at(-1)).toBe('countryList: [0 items]\n    ');
  });
});

describe('AuthStore resend countdown', () => {
  // The fake clock must be in place before setTimer runs, or its interval would be neither moved
  // by advanceTimersByTime nor counted by getTimerCount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 02:00 down to 00:00 once a second, then stops its one timer', () => {
    const store = new AuthStore();
    const utils = new SharedFunctionUtils();

    store.setTimer();
    const shown = [utils.getTimerData(store)];
    // One reading before the loop and one per tick give 121 texts, from 120 seconds left down to
    // 0.
    for (let tick = 0; tick < 120; tick += 1) {
      jest.advanceTimersByTime(1000);
      shown.push(utils.getTimerData(store));
    }

    expect(shown.slice(0, 3)).toEqual(['02:00', '01:59', '01:58']);
    expect(shown.at(-1)).toBe('00:00');
    // Reaching zero does not yet end the interval. It is still pending after tick 120, and tick
    // 121 clears it.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts at 120 with a second start, keeping one timer', () => {
    const store = new AuthStore();
    store.setTimer();
    // Thirty ticks bring the countdown to 90, so the 120 expected below can only come from the
    // restart.
    jest.advanceTimersByTime(30_000);

    store.setTimer();

    expect(store.remaining).toBe(120);
    expect(jest.getTimerCount()).toBe(1);
    // One second takes off exactly one; a first interval left running would take off two and give
    // 118.
    jest.advanceTimersByTime(1000);
    expect(store.remaining).toBe(119);
  });

  it('resetTimer stops it at 0, also when none ever ran', () => {
    const idle = new AuthStore();
    idle.resetTimer();
    expect(idle.remaining).toBe(0);

    const store = new AuthStore();
    store.setTimer();
    store.resetTimer();
    // Five more seconds would show a leftover interval by moving the value away from 0.
    jest.advanceTimersByTime(5000);
    expect(store.remaining).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AuthStore.signUp', () => {
  const noPhotos = { citizenshipForward: '', citizenshipBackward: '', profileImage: '' };

  // The last column is the expected hasError. Without a scenario the fixture backend gives its own
  // answer. The countdown starts in both rows, unlike after a refused forgotten-password request
  // further down.
  it.each<[string, object | undefined, boolean]>([
    ['accepted', undefined, false],
    ['refused by the server', { status: 500, body: { message: 'Down' } }, true],
  ])('starts the resend countdown at 02:00 when %s', async (_case, scenario, hasError) => {
    if (scenario) backend.setScenario({ path: 'auth/register', ...scenario });
    const store = new AuthStore();
    expect(store.remaining).toBe(0);

    const response = await store.signUp(signUpModelSample(noPhotos));

    // This group runs on real timers, so the interval is stopped even if an expectation throws;
    // otherwise it would go on ticking after the case.
    try {
      expect(response.hasError).toBe(hasError);
      expect(store.remaining).toBe(120);
      expect(new SharedFunctionUtils().getTimerData(store)).toBe('02:00');
    } finally {
      store.resetTimer();
    }
  });
});

describe('AuthStore identifier and saved phone', () => {
  // Only digits with an optional leading plus count as a phone number and give false. A space, a
  // letter or the empty text gives true, so hasEmail does not prove that the text is an email
  // address.
  it.each([
    ['', true],
    ['9841234567', false],
    ['+9779841234567', false],
    ['984 1234567', true],
    ['98412a4567', true],
    ['sita@example.com', true],
  ])('checkEmail(%p) sets hasEmail to %p', (identifier, expected) => {
    const store = new AuthStore();
    store.checkEmail(identifier);
    expect(store.hasEmail).toBe(expected);
  });

  it('saves the registration phone under "username" and reads "null" before', async () => {
    const store = new AuthStore();
    // The answer for a missing entry is the four-letter text "null", not the value null, so
    // callers must compare with the string.
    await expect(store.getUserName()).resolves.toBe('null');

    await store.saveUserPhone(username);

    expect(await AsyncStorage.getItem('username')).toBe(username);
    await expect(store.getUserName()).resolves.toBe(username);
  });
});

describe('AuthStore country list', () => {
  it('fills countryList from the asset, once per country however often it loads', async () => {
    const store = new AuthStore();
    await store.getCountryList();
    const first = store.countryList.length;

    // The second load must leave the length as it was; appending the asset again would double it.
    await store.getCountryList();

    expect(first).toBeGreaterThan(0);
    expect(store.countryList).toHaveLength(first);
    // The phone code is a number in this list, while the store's selected country holds it as the
    // string "977".
    expect(store.countryList.some((c) => c.phoneCode === 977 && c.code === 'NP')).toBe(true);
  });
});

describe('AuthStore registration and code actions', () => {
  it('checks the registration number and sends the empty text without one', async () => {
    const store = new AuthStore();
    // No sign-up model has been set yet, and the request still goes out, with an empty number.
    await store.checkMobileNumber();
    expect(backend.requests().at(-1)?.body).toEqual({ mobileNumber: '' });

    store.setSignupModelData(signUpModelSample({ mobileNumber: username }));
    const response = await store.checkMobileNumber();

    expect(backend.requests().at(-1)?.body).toEqual({ mobileNumber: username });
    // The fixture backend answers this number with code 1026, which the store counts as a sign-up
    // error. The loading flag must be down again all the same.
    expect(response.code).toBe(1026);
    expect(store.hasSignUpError).toBe(true);
    expect(store.isSignUpLoading).toBe(false);
    // Compares identity: the store keeps the very object it returned.
    expect(store.signupResponseData).toBe(response);
  });

  it('keeps a wrong code out of the store and clears the error with a resend', async () => {
    const store = new AuthStore();

    const wrong = await store.verifyOtp(new VerifyOtpModel('000000', username));
    expect(wrong.statusCode).toBe(1);
    // The model kept in the store has its code blanked, while the username stays.
    expect(store.verifyOtpModel).toMatchObject({ otpCode: '', username });

    await store.resendOtp(username);
    expect(store.hasVerifyOtpError).toBe(false);
    expect(store.isVerifyOtpLoading).toBe(false);
  });

  it('leaves the countdown alone after a refused forgotten-password request: no code was sent', async () => {
    // The status and the code in the body are separate numbers: 400 ends up in
    // forgotPasswordStatusCode and 1025 in the response's code.
    backend.setScenario({ path: 'auth/forgot-password', status: 400, body: { code: 1025 } });
    const store = new AuthStore();

    const response = await store.forgotPassword(new ForgotPasswordModel(username));

    expect(response.code).toBe(1025);
    expect(store.hasForgotPasswordError).toBe(true);
    expect(store.forgotPasswordStatusCode).toBe(400);
    expect(store.remaining).toBe(0);
  });

  it('creates the password and keeps only the username', async () => {
    const store = new AuthStore();

    // Left unawaited so that the loading flag can be read in between. This holds only while
    // setPassword raises the flag before its first await.
    const pending = store.setPassword(
      new SetPasswordModel('123456', username, 'Newpass@123', 'Newpass@123'),
    );
    expect(store.isSetPasswordLoading).toBe(true);
    await pending;

    expect(store.createPasswordStatusCode).toBe(200);
    expect(store.setPasswordModel).toMatchObject({ otpCode: '', password: '', username });
  });
});

describe("AuthStore and the fixture backend's validation refusal", () => {
  afterEach(() => {
    // closeTop reports whether it closed a dialog, so the empty loop runs until none is left. The
    // dialog store is a singleton and would carry them into the next case.
    while (DialogStore.getInstance().closeTop());
  });

  it('a check without a number meets its 422, whose first field error is shown', async () => {
    // Dialogs the earlier cases opened are not this case's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Runs after the zero timeout, so dialogs opened by work still pending from earlier cases are
    // closed too.
    while (DialogStore.getInstance().closeTop());
    const store = new AuthStore();

    const response = await store.checkMobileNumber();

    expect(backend.requests().at(-1)?.body).toEqual({ mobileNumber: '' });
    expect(response).toMatchObject({ hasError: true, dialogShown: true, failure: 'refused' });
    // The dialog may appear after the response has resolved, hence the wait. Comparing the whole
    // list also proves that just one dialog opened.
    await waitFor(() =>
      expect(DialogStore.getInstance().dialogs.map((dialog) => dialog.message)).toEqual([
        'Mobile number is required.',
      ]),
    );
  });
});
