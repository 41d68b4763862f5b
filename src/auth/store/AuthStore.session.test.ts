/*
 * Follows a member's session through the store, from login to log-out or account deletion, and
 * checks the traces it leaves. Login writes the token record to secure storage, loads the profile,
 * then registers the push token and notes that registration in AsyncStorage; ending the session
 * removes both entries. The cases read these places directly, along with the login status
 * singleton and the requests the fixture backend recorded. Many assertions depend on the order of
 * requests, so an added call in the store shows up here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { spy } from 'mobx';

import { ChangePasswordModel } from '@/session/entity/ChangePasswordModel';
import { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import { LoginModel } from '@/session/entity/LoginModel';
import { LogoutModel } from '@/session/entity/LogoutModel';
import { ResetPasswordModel } from '@/session/entity/ResetPasswordModel';
import { SetPasswordModel } from '@/session/entity/SetPasswordModel';
import { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { redactSecrets } from '@/logger/redactSecrets';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { pushMessagingDouble } from '../../../test/doubles/PushMessagingDouble';
import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { AuthStore } from './AuthStore';

const backend = setUpFixtureBackend();

const member = { username: '+977-9841234567', password: 'Sita@1234', otpCode: '123456' };
/**
 * A made-up pair for scenario answers. The refresh case spreads it and replaces both tokens, so
 * renewed values can be told from the old ones.
 */
const tokenPair = {
  accessToken: 'pair-access',
  expiresIn: 1800,
  refreshToken: 'pair-refresh',
  refreshTokenExpiresIn: 604800,
};

/**
 * LoginModel takes the password first and the username second. Both are strings, so the compiler
 * would not notice a swap.
 */
const memberLogin = () => new LoginModel(member.password, member.username);
/**
 * Lists the requests in the order they were sent, such as "POST auth/mobile/login".
 */
const paths = () => backend.requests().map((r) => `${r.method} ${r.path}`);
/**
 * The raw JSON text of the stored session, or undefined when there is none.
 */
const storedSession = () => secureStorageDouble.items.get('userAuthData');

describe('AuthStore.login', () => {
  it('stores the session, then loads the profile and registers the push token with it', async () => {
    const store = new AuthStore();
    // Taken before the login as the lower bound for issuedTime, whose exact value can't be known.
    const before = Date.now();

    const response = await store.login(memberLogin());

    expect(response.statusCode).toBe(200);
    const raw = storedSession() ?? '';
    const record = JSON.parse(raw) as Record<string, unknown>;
    // Object.keys follows insertion order, so this fixes the order in which the record is written
    // as well as its fields.
    expect(Object.keys(record)).toEqual(['token', 'expiresIn', 'issuedTime', 'refreshToken']);
    expect(record.expiresIn).toBe(1800);
    expect(record.issuedTime).toBeGreaterThanOrEqual(before);
    const token = record.token as string;
    expect(token).not.toBe('');

    expect(paths()).toEqual(['POST auth/mobile/login', 'GET auth/profile', 'POST fcm-tokens']);
    // The login request is skipped: it is the two later ones that must carry the new access token
    // in their authentication header.
    const [, profile, registration] = backend.requests();
    expect(profile?.headers.authentication).toBe(token);
    expect(registration?.headers.authentication).toBe(token);
    expect(registration?.body).toEqual({
      fcmToken: 'test-push-token',
      userId: 42,
      deviceId: 'test-device-id',
    });
    // The user id is the number 42 in the request but the string "42" in the saved entry.
    // Comparing the text itself also fixes the order of the keys.
    expect(await AsyncStorage.getItem('fcmTokenData')).toBe(
      '{"fcmToken":"test-push-token","id":"42","deviceId":"test-device-id"}',
    );
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
    expect(store.isUserLoggedIn).toBe(true);
    expect(store.profileStore.profileResponse?.data?.id).toBe(42);
    // The pair lives in protected storage only.
    expect(store.loginResponseData?.data).toBeUndefined();
    // The password is wiped from the kept model after use, while the username stays.
    expect(store.loginModel.password).toBe('');
    expect(store.loginModel.username).toBe(member.username);
  });

  // The last three columns are hasLoginError, the login status and the response code. A 201 is no
  // error, yet even with a full pair it starts no session. A 200 lacking the tokens is an error,
  // and its status turns into 1 instead of the server's 200.
  it.each([
    ['a 201 with a token pair', { status: 201, body: tokenPair }, false, 201, undefined],
    ['a 400 with code 1022', { status: 400, body: { code: 1022 } }, false, 400, 1022],
    ['a 200 without a token pair', { status: 200, body: { expiresIn: 1800 } }, true, 1, undefined],
  ])('%s stores nothing and stays logged out', async (_case, answer, failed, status, code) => {
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...answer });
    const store = new AuthStore();

    const response = await store.login(memberLogin());

    expect(store.hasLoginError).toBe(failed);
    expect(store.loginStatusCode).toBe(status);
    expect(response.code).toBe(code);
    expect(storedSession()).toBeUndefined();
    expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
    // A login that yields no session must stop there: neither the profile nor the push token is
    // requested.
    expect(paths()).toEqual(['POST auth/mobile/login']);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    await expect(store.checkUserLoggedIn()).resolves.toBe(false);
  });

  it('keeps the session but registers nothing when the profile fails to load', async () => {
    // The push registration carries the profile's id, so a failed profile load leaves nothing to
    // register with. The login itself still stands.
    backend.setScenario({ method: 'GET', path: 'auth/profile', status: 500 });
    const store = new AuthStore();

    await store.login(memberLogin());

    expect(storedSession()).toBeDefined();
    expect(paths()).toEqual(['POST auth/mobile/login', 'GET auth/profile']);
    expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
  });

  it('registers nothing on a device without a push token', async () => {
    // With a null token the flow ends after the profile, and no registration entry is written.
    pushMessagingDouble.state.token = null;

    await new AuthStore().login(memberLogin());

    expect(paths()).toEqual(['POST auth/mobile/login', 'GET auth/profile']);
    expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
  });

  it('keeps no registration the backend refused', async () => {
    backend.setScenario({ method: 'POST', path: 'fcm-tokens', status: 400 });

    await new AuthStore().login(memberLogin());

    // The request does go out here; it is the local entry that must be missing, so that storage
    // doesn't claim a registration the backend turned down.
    expect(paths()).toContain('POST fcm-tokens');
    expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
  });
});

describe('AuthStore.logout and deleteUser', () => {
  // The arguments are the refresh token, the device id and the push token, in that order.
  const logoutModel = () => new LogoutModel('refresh', 'test-device-id', 'test-push-token');

  // Both ways of ending a session run through the same checks, so each row supplies only the call.
  it.each([
    ['logout', (store: AuthStore) => store.logout(logoutModel())],
    [
      'deleteUser',
      (store: AuthStore) =>
        store.deleteUser(new DeleteAccountModel('Moving abroad', member.password)),
    ],
  ])('%s ends the session and clears both entries', async (_name, run) => {
    const store = new AuthStore();
    await store.login(memberLogin());
    // Set by hand so that the case can show what survives: the saved username outlives the
    // session, while the session record and the push registration go.
    await AsyncStorage.setItem('username', member.username);

    const response = await run(store);

    expect(response.hasError).toBe(false);
    expect(storedSession()).toBeUndefined();
    expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
    expect(await AsyncStorage.getItem('username')).toBe(member.username);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    expect(store.isUserLoggedIn).toBe(false);
  });

  it('sends the refresh token that the refresh before it issued, not the spent one', async () => {
    const store = new AuthStore();
    await store.login(memberLogin());
    const record = JSON.parse(storedSession() ?? '{}') as Record<string, unknown>;
    // An issue time of 0 puts the expiry 1800 seconds after the epoch, long past, so the next
    // authenticated call has to refresh first.
    secureStorageDouble.items.set('userAuthData', JSON.stringify({ ...record, issuedTime: 0 }));
    backend.setScenario({
      method: 'POST',
      path: 'mobile/refresh',
      status: 200,
      body: { ...tokenPair, accessToken: 'renewed-access', refreshToken: 'renewed-refresh' },
    });
    // Drops the requests made by the login, so that the refresh and the log-out are the first two
    // in the list below.
    backend.clearRequests();

    // The caller read the token before the refresh, as the "other" tab does.
    await store.logout(new LogoutModel(String(record.refreshToken), 'device-1', 'push-1'));

    const [refresh, logout] = backend.requests();
    expect(refresh?.path).toBe('mobile/refresh');
    expect(refresh?.body).toMatchObject({ refreshToken: record.refreshToken });
    expect(logout?.path).toBe('mobile/logout');
    // Both tokens of the renewed pair are used: the access token in the header and the refresh
    // token in the body, in place of the one the caller passed. The device id and push token go
    // out as given.
    expect(logout?.headers.authentication).toBe('renewed-access');
    expect(logout?.body).toEqual({
      refreshToken: 'renewed-refresh',
      deviceId: 'device-1',
      fcmToken: 'push-1',
    });
  });

  // The member is logged out on the device whatever the server says: each of these statuses still
  // gives a response without an error and an empty session store.
  it.each([401, 403, 500])(
    'ends the session on a log-out answered with status %i',
    async (status) => {
      const store = new AuthStore();
      await store.login(memberLogin());
      backend.setScenario({ method: 'POST', path: 'mobile/logout', status, body: {} });

      const response = await store.logout(logoutModel());

      expect(response.hasError).toBe(false);
      expect(storedSession()).toBeUndefined();
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
      expect(store.isUserLoggedIn).toBe(false);
    },
  );

  it("forgets the member's log masks at log-out, and keeps the device's push token", async () => {
    const store = new AuthStore();
    await store.login(memberLogin());
    const session = JSON.parse(storedSession() ?? '{}') as Record<string, string>;
    // A function, so that the masking is applied when it is called after the log-out, with the
    // masks that remain by then. The session has to be read beforehand, because logging out
    // deletes it.
    const line = () =>
      redactSecrets(`${member.password} ${session.token} ${session.refreshToken} push-token-7`);
    await store.logout(new LogoutModel('', 'device-1', 'push-token-7'));

    // Log-out drops the masks for the password and both tokens, so they come through as written,
    // while the push token still turns into ***.
    expect(line()).toBe(`${member.password} ${session.token} ${session.refreshToken} ***`);
  });

  it('keeps the session when the deletion is refused', async () => {
    const store = new AuthStore();
    await store.login(memberLogin());
    // Unlike a failed log-out, a refused deletion is reported as an error and leaves the member
    // logged in, since the account still exists.
    backend.setScenario({ method: 'PATCH', path: 'deactivate', status: 400 });

    const response = await store.deleteUser(new DeleteAccountModel('Moving abroad', 'wrong'));

    expect(response.hasError).toBe(true);
    expect(storedSession()).toBeDefined();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
  });
});

describe('AuthStore secrets', () => {
  it('never writes a password, code or token to a log sink, devtools or its description', async () => {
    const sinks = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const events: unknown[] = [];
    // MobX's spy reports actions and observable changes across the whole app, not just this store,
    // and returns the function that stops it.
    const stopSpy = spy((event) => events.push(event));
    const store = new AuthStore();
    try {
      await store.login(memberLogin());
      // Expire the stored token so the next authenticated call refreshes it.
      const record = JSON.parse(storedSession() ?? '{}') as Record<string, unknown>;
      secureStorageDouble.items.set('userAuthData', JSON.stringify({ ...record, issuedTime: 0 }));
      await store.changePassword(
        new ChangePasswordModel(member.password, 'Newpass@123', 'Newpass@123'),
      );
      await store.verifyOtp(new VerifyOtpModel(member.otpCode, member.username));
      // A wrong code is sent as well, since a refused one must stay as hidden as an accepted one.
      await store.verifyOtp(new VerifyOtpModel('999999', member.username));
      await store.verifyOtpForgotPassword(new VerifyOtpModel(member.otpCode, member.username));
      await store.setPassword(
        new SetPasswordModel(member.otpCode, member.username, 'Newpass@123', 'Newpass@123'),
      );
      await store.resetPassword(
        new ResetPasswordModel(member.otpCode, member.username, 'Newpass@123', 'Newpass@123'),
      );
      // A refused and a crashed answer go through the error logging too.
      backend.setScenario({ method: 'POST', path: 'auth/mobile/login', status: 500, body: 'oops' });
      await store.login(new LoginModel('Wrong@999', member.username));
    } finally {
      // Stops the listener even when a step throws, so that it doesn't go on collecting in later
      // cases.
      stopSpy();
      sinks.forEach((sink) => sink.mockRestore());
    }
    const session = JSON.parse(storedSession() ?? '{}') as Record<string, string>;
    // Gathers the access tokens that were really sent, including any that a refresh has since
    // replaced in storage. Requests without the header add nothing.
    const tokens = backend
      .requests()
      .flatMap((r) => [r.headers.authentication ?? ''])
      .filter((token) => token !== '');
    // What a person types, kept apart from the tokens because the devtools check at the end covers
    // only these.
    const typed = [member.password, 'Newpass@123', 'Wrong@999', member.otpCode, '999999'];
    const secrets = [
      ...typed,
      'test-push-token',
      session.token ?? '',
      session.refreshToken ?? '',
      ...tokens,
    ];
    // Guards against an empty search: with no authenticated request recorded, the token checks
    // below would have nothing to look for. Repeats count, as there is one entry per request.
    expect(tokens.length).toBeGreaterThan(1);

    const logged = sinks.flatMap((sink) => sink.mock.calls.flat().map(String)).join('\n');
    // What devtools show of an event: the action's arguments and the values that changed.
    const devtools = events.map((event) => {
      // Only these four fields are kept from each event, so the check covers arguments and old and
      // new values, not the observed objects themselves.
      const { name, arguments: args, newValue, oldValue } = event as Record<string, unknown>;
      return JSON.stringify({ name, args, newValue, oldValue });
    });
    // The fixture code 123456 is also part of the member's phone number.
    const withoutPhone = (text: string) => text.replaceAll('9841234567', '');
    // Cutting the ten digits turns "+977-9841234567" into "+977-", so a 123456 found afterwards
    // was not part of the phone number.
    const seen = {
      logged: withoutPhone(logged),
      devtools: withoutPhone(devtools.join('\n')),
      description: withoutPhone(store.toString()),
    };
    for (const secret of secrets) {
      expect(seen.logged).not.toContain(secret);
      expect(seen.description).not.toContain(secret);
    }
    // Token sources keep their tokens in observables of their own; what was typed never shows.
    for (const secret of typed) expect(seen.devtools).not.toContain(secret);
  });
});
