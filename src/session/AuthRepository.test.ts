/*
 * Exercises AuthRepository against a fixture backend from two sides: how each HTTP answer is
 * turned into a response object, and which method, path, body and headers each call sends. Both
 * are tables in which a row supplies the call as a function, so nothing is sent before its test
 * runs. Scenarios override the fixture's regular answer for one path. Separate tests cover the
 * log-in success, the failure texts of the mobile-number check and the country list, which needs
 * no request.
 */
import { ChangePasswordModel } from '@/session/entity/ChangePasswordModel';
import { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import { ForgotPasswordModel } from '@/session/entity/ForgotPasswordModel';
import { LoginModel } from '@/session/entity/LoginModel';
import { LogoutModel } from '@/session/entity/LogoutModel';
import { ResetPasswordModel } from '@/session/entity/ResetPasswordModel';
import { SetPasswordModel } from '@/session/entity/SetPasswordModel';
import { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { getTranslated } from '@/localization/getTranslated';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import {
  fixtureMember,
  forgotPasswordRefused,
  loginRefused,
  mobileNumberRefused,
  serverError,
  wrongCode,
} from '../../fixture-backend/data/auth.mjs';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { AuthRepository } from './AuthRepository';

/**
 * The tests below read the request log as a whole, so it has to start empty for each of them.
 */
const backend = setUpFixtureBackend();
const repository = AuthRepository.shared();
const member = fixtureMember;
/**
 * Body for the 204 log-in row: a complete pair, so the missing session there is due to the status
 * and not to the data.
 */
const tokenPair = {
  accessToken: 'acc-1',
  expiresIn: 1800,
  refreshToken: 'ref-1',
  refreshTokenExpiresIn: 604800,
};

/**
 * Uses the fixture member's right password by default; passing another one gets the regular
 * refusal without any scenario.
 */
const login = (password = member.password) =>
  repository.login(new LoginModel(password, member.mobileNumber));

afterEach(async () => {
  // Let the status handler, which runs unawaited, finish before the next test.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

// The endpoints do not share one rule for failures, so each row pins its own. A refused log-in
// keeps status 400 with hasError false, a refused forgotten password keeps 400 with hasError true,
// and a refused code check ends as statusCode 1 with hasError false. Even success varies: the
// mobile-number check answers 200 yet leaves statusCode 1, while a code check leaves 200. Callers
// therefore cannot judge every response by hasError alone, and changing one mapping to match
// another breaks its row.
describe('what each answer leaves in the response', () => {
  // [case, path, scenario (undefined: the regular answer), call, expected fields]
  it.each<[string, string, object | undefined, () => Promise<object>, object]>([
    [
      'log-in 400 with code 1022',
      'auth/mobile/login',
      loginRefused(1022),
      () => login(),
      { hasError: false, statusCode: 400, code: 1022, data: undefined },
    ],
    [
      'log-in with a wrong password',
      'auth/mobile/login',
      undefined,
      () => login('wrong-password'),
      { hasError: false, statusCode: 400, code: undefined, data: undefined },
    ],
    [
      // HTTP drops the body of a 204, so no pair arrives and no session may start.
      'log-in 204 with a token pair',
      'auth/mobile/login',
      { status: 204, body: tokenPair },
      () => login(),
      { hasError: true, statusCode: 1, data: undefined },
    ],
    [
      'log-in with a non-JSON body',
      'auth/mobile/login',
      { status: 400, body: 'Bad Request' },
      () => login(),
      { hasError: true, statusCode: 1, code: undefined },
    ],
    [
      'log-in 200 without a token pair',
      'auth/mobile/login',
      { status: 200, body: { message: 'ok' } },
      () => login(),
      { hasError: true, statusCode: 1, data: undefined },
    ],
    [
      'mobile-number check 200',
      'auth/check-mobile-number',
      undefined,
      () => repository.checkMobileNumber('+977-9800000000'),
      { hasError: false, statusCode: 1, code: undefined, message: '' },
    ],
    [
      'mobile-number check refused with 1027',
      'auth/check-mobile-number',
      mobileNumberRefused(1027),
      () => repository.checkMobileNumber('+977-9800000000'),
      { hasError: true, statusCode: 400, code: 1027 },
    ],
    [
      'verify code 400',
      'verify-otp',
      wrongCode(),
      () => repository.verifyOtp(new VerifyOtpModel('000000', member.mobileNumber)),
      { hasError: false, statusCode: 1 },
    ],
    [
      'verify code 200',
      'verify-otp',
      undefined,
      () => repository.verifyOtp(new VerifyOtpModel(member.otpCode, member.mobileNumber)),
      { hasError: false, statusCode: 200 },
    ],
    [
      'forgotten password with 1025',
      'auth/forgot-password',
      forgotPasswordRefused(1025),
      () => repository.forgotPassword(new ForgotPasswordModel(member.email)),
      { hasError: true, statusCode: 400, code: 1025 },
    ],
    [
      'forgotten password 500 with an HTML body',
      'auth/forgot-password',
      serverError(),
      () => repository.forgotPassword(new ForgotPasswordModel(member.email)),
      { hasError: true, statusCode: 1, code: undefined },
    ],
    [
      'reset 204',
      'auth/reset-password',
      { status: 204, body: null },
      () =>
        repository.resetPassword(
          new ResetPasswordModel(member.otpCode, member.email, 'New@12345', 'New@12345'),
        ),
      { hasError: false, statusCode: 204 },
    ],
    [
      'reset 400',
      'auth/reset-password',
      undefined,
      () =>
        repository.resetPassword(
          new ResetPasswordModel('000000', member.email, 'New@12345', 'New@12345'),
        ),
      { hasError: true, statusCode: 1 },
    ],
    [
      'set password refused',
      'auth/set-password',
      wrongCode(),
      () =>
        repository.setPassword(
          new SetPasswordModel(member.otpCode, member.mobileNumber, 'New@12345', 'New@12345'),
        ),
      { hasError: false, statusCode: 1 },
    ],
    [
      'change password with the wrong old password',
      'auth/change-password',
      undefined,
      () =>
        repository.changePassword(new ChangePasswordModel('nope', 'New@12345', 'New@12345'), 'tok'),
      { hasError: true },
    ],
    [
      'resend refused',
      'resend-otp',
      serverError(),
      () => repository.resendOtp(member.mobileNumber),
      { hasError: false },
    ],
    [
      'log-out refused',
      'mobile/logout',
      { status: 401, body: { message: 'Unauthorized' } },
      () => repository.logout(new LogoutModel('ref', 'device-1', 'fcm-1'), 'tok'),
      { hasError: false },
    ],
    [
      'deactivate with the wrong password',
      'deactivate',
      undefined,
      () => repository.deleteUser('tok', new DeleteAccountModel('Moving abroad', 'nope')),
      { hasError: true },
    ],
  ])('%s', async (_case, path, scenario, call, expected) => {
    // Without a scenario the fixture decides from the data sent, for example refusing
    // "wrong-password". The path is spread in first, so a scenario naming its own path would win.
    if (scenario) backend.setScenario({ path, ...scenario });
    const response = (await call()) as Record<string, unknown>;
    // Only the named fields; an absent one must be undefined.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, response[key]]));
    // toEqual treats an undefined field like an absent one, so "data: undefined" passes for both
    // and fails as soon as a real value is left there.
    expect(picked).toEqual(expected);
    // Exactly one request may have gone out, which rules out a silent retry or a follow-up call
    // after a refusal.
    expect(backend.requests().map((r) => r.path)).toEqual([path]);
  });

  it('a log-in success keeps the pair with its issue time and leaves the logged-in flag off', async () => {
    // Taken before the call, so an issue time stamped during the log-in cannot be smaller.
    const before = Date.now();
    const response = await login();
    expect(response).toMatchObject({ hasError: false, statusCode: 200 });
    // Only the type is checked, because the fixture chooses the token values.
    expect(response.data?.accessToken).toEqual(expect.any(String));
    expect(response.data?.refreshToken).toEqual(expect.any(String));
    expect(response.data?.issuedTime).toBeGreaterThanOrEqual(before);
    // The store turns it on once the session is written.
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
  });
});

describe('the mobile-number check after a thrown error', () => {
  // The body cannot be parsed, so no message can come from it and the text has to come from the
  // translations.
  it('carries the translated failure text of a body that is not JSON', async () => {
    backend.setScenario({ path: 'auth/check-mobile-number', ...serverError() });
    // The call resolves even here: a thrown error becomes a response with hasError and statusCode
    // 1, so callers need no catch for it. The expected text is looked up through getTranslated,
    // which keeps the test independent of the language in use.
    await expect(repository.checkMobileNumber('+977-9800000000')).resolves.toMatchObject({
      hasError: true,
      statusCode: 1,
      message: getTranslated('internalServerMessage'),
    });
  });

  it('carries "noInternet" when the backend cannot be reached', async () => {
    // With the server closed the connection itself fails, which must give a different text from an
    // answer that arrives but cannot be read.
    await backend.close();
    try {
      await expect(repository.checkMobileNumber('+977-9800000000')).resolves.toMatchObject({
        hasError: true,
        statusCode: 1,
        message: getTranslated('noInternet'),
      });
    } finally {
      // Runs even when the expectation fails; otherwise the tests after this one would find no
      // backend.
      await backend.restart();
    }
  });
});

// Columns: case, call, method, path, expected body, whether the token is sent. The values are told
// apart on purpose: "p1" and "p2" would reveal a swapped password and confirmation. Field names
// differ between similar calls: resetting a password sends the code as "token", setting one sends
// it as "otpCode". The log-in row also expects "remember: true", which the test does not pass in.
describe('what the backend receives', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
    [
      'log-in',
      () => login('Sita@1234'),
      'POST',
      'auth/mobile/login',
      { password: 'Sita@1234', username: member.mobileNumber, remember: true },
      false,
    ],
    [
      'mobile-number check',
      () => repository.checkMobileNumber('+977-9800000000'),
      'POST',
      'auth/check-mobile-number',
      { mobileNumber: '+977-9800000000' },
      false,
    ],
    [
      'verify code',
      () => repository.verifyOtp(new VerifyOtpModel('123456', 'u')),
      'POST',
      'verify-otp',
      { otpCode: '123456', username: 'u' },
      false,
    ],
    [
      'resend code',
      () => repository.resendOtp('u'),
      'POST',
      'resend-otp',
      { username: 'u' },
      false,
    ],
    [
      'forgotten password',
      () => repository.forgotPassword(new ForgotPasswordModel('u')),
      'PUT',
      'auth/forgot-password',
      { username: 'u' },
      false,
    ],
    [
      'verify forgotten-password code',
      () => repository.verifyOtpForgotPassword(new VerifyOtpModel('123456', 'u')),
      'POST',
      'verify-otp-forgot-password',
      { otpCode: '123456', username: 'u' },
      false,
    ],
    [
      'reset password',
      () => repository.resetPassword(new ResetPasswordModel('123456', 'u', 'p1', 'p2')),
      'PUT',
      'auth/reset-password',
      { token: '123456', username: 'u', password: 'p1', confirmPassword: 'p2' },
      false,
    ],
    [
      'set password',
      () => repository.setPassword(new SetPasswordModel('123456', 'u', 'p1', 'p2')),
      'PUT',
      'auth/set-password',
      { otpCode: '123456', username: 'u', password: 'p1', confirmPassword: 'p2' },
      false,
    ],
    [
      'change password',
      () => repository.changePassword(new ChangePasswordModel('old', 'p1', 'p2'), 'tok-9'),
      'PUT',
      'auth/change-password',
      { oldPassword: 'old', password: 'p1', confirmPassword: 'p2' },
      true,
    ],
    [
      'log-out',
      () => repository.logout(new LogoutModel('ref-9', 'device-1', 'fcm-1'), 'tok-9'),
      'POST',
      'mobile/logout',
      { refreshToken: 'ref-9', deviceId: 'device-1', fcmToken: 'fcm-1' },
      true,
    ],
    [
      'deactivate',
      () => repository.deleteUser('tok-9', new DeleteAccountModel('Moving abroad', 'pw')),
      'PATCH',
      'deactivate',
      { reasonForDeactivation: 'Moving abroad', password: 'pw' },
      true,
    ],
  ])('%s', async (_case, call, method, path, body, authenticated) => {
    // The answer is ignored, so invented users such as "u" will do: the request is recorded even
    // if it is refused.
    await call();
    const [received] = backend.requests();
    // A partial match on the two routing fields; body and headers follow separately so that a
    // failure points at the part that differs.
    expect(received).toMatchObject({ method, path });
    // toEqual ignores key order; the keys are compared in order too.
    expect(received?.body).toEqual(body);
    expect(Object.keys(received?.body as object)).toEqual(Object.keys(body as object));
    expect(received?.headers['x-request-origin']).toBe('mobile');
    // Changing the password, logging out and deactivating carry the token, bare and without a
    // scheme word in front. For the other calls the header must be absent altogether.
    expect(received?.headers.authentication).toBe(authenticated ? 'tok-9' : undefined);
  });
});

describe('getCountryCode', () => {
  // The list ships with the app, so it is available before log-in and without a connection.
  it('reads the bundled list, Nepal first', async () => {
    const response = await repository.getCountryCode();
    // The status is 200 although no HTTP answer is involved, so callers can treat this like any
    // other successful response.
    expect(response.statusCode).toBe(200);
    // phoneCode is the number 977 with no plus sign, unlike the "+977-" prefix in the mobile
    // numbers sent above.
    expect(response.data?.[0]?.toJson()).toEqual({
      code: 'NP',
      phoneCode: 977,
      value: 'Nepal',
      image: '🇳🇵',
      valueNp: 'नेपाल',
    });
    // arrayContaining accepts any order and further entries, so the list can grow without touching
    // this test; only the first place is fixed.
    expect(response.data?.map((c) => c.code)).toEqual(expect.arrayContaining(['IN', 'QA', 'JP']));
    // An empty log proves that the list did not come from the backend.
    expect(backend.requests()).toEqual([]);
  });
});
