/*
 * Runs the token store against a fixture backend and an in-memory double of secure storage, with
 * `Date.now` under the tests' control. Each test stores a session record, asks a store for a
 * token, then checks three things: the token handed out, the record left behind and the number of
 * refresh calls. The cases go from sessions that need no refresh, through accepted, refused and
 * unusable refresh answers, to several stores asking at once.
 */
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { renewalPause, unavailableToken } from '@/api/request/unavailableToken';
import { RefreshTokenResponse } from '@/session/response/RefreshTokenResponse';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import type { BadAnswer } from '../../../test/helpers/badAnswers';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';

import { RefreshTokenStore } from './RefreshTokenStore';

const backend = setUpFixtureBackend();
const now = 1_750_000_000_000;
let clock = now;
let consoleLines: string[] = [];

beforeEach(() => {
  clock = now;
  // The spy reads `clock` at every call, so a test moves time just by assigning that variable.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  consoleLines = [];
  // Lines are collected instead of printed, which lets a test search them for leaked tokens.
  const keep = (line: unknown) => void consoleLines.push(String(line));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'info').mockImplementation(keep);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const storeSession = (record: Record<string, unknown>) =>
  SharedPref.setString('userAuthData', JSON.stringify(record));
/**
 * Reads the double directly, past `SharedPref`, so a missing record (undefined) stays distinct
 * from an empty one ('').
 */
const stored = () => secureStorageDouble.items.get('userAuthData');
const refreshCalls = () => backend.requests().filter((r) => r.path === 'mobile/refresh');

// Expired by one millisecond.
const expiredSession = {
  token: 'old-access',
  expiresIn: 60,
  issuedTime: now - 60_001,
  refreshToken: 'old-refresh',
};
const newPair = {
  accessToken: 'new-access',
  expiresIn: 1800,
  refreshToken: 'new-refresh',
  refreshTokenExpiresIn: 86_400,
};

describe('RefreshTokenStore.getAccessToken without a refresh', () => {
  // The boundary row adds up to exactly now: issued at now - 60,000 ms with a lifetime of 60 s.
  // The expiry check is a strict "less than", so that token is still handed out. The last two rows
  // have expired tokens but nothing to refresh them with, so the old token is returned as it is.
  it.each<[string, string | undefined, string]>([
    ['no stored session', undefined, ''],
    ['the empty text a failed refresh leaves', '', ''],
    ['a record that is not JSON', '{"token": "abc', ''],
    ['a record without its numbers', JSON.stringify({ token: 'abc', refreshToken: 'r' }), ''],
    [
      'an empty token, however old',
      JSON.stringify({ ...expiredSession, token: '', issuedTime: 0 }),
      '',
    ],
    [
      'an expiry instant equal to now',
      JSON.stringify({ ...expiredSession, issuedTime: now - 60_000 }),
      'old-access',
    ],
    [
      'an expired token but an empty refresh token',
      JSON.stringify({ ...expiredSession, refreshToken: '' }),
      'old-access',
    ],
    [
      'an expired token and no refresh token at all',
      JSON.stringify({ token: 'old-access', expiresIn: 60, issuedTime: 0 }),
      'old-access',
    ],
  ])('%s: gives %p and sends nothing', async (_case, record, expected) => {
    // Undefined means nothing is written at all, while '' writes an empty record; the two rows
    // cover different paths.
    if (record !== undefined) await SharedPref.setString('userAuthData', record);
    await expect(new RefreshTokenStore().getAccessToken()).resolves.toBe(expected);
    expect(refreshCalls()).toEqual([]);
    // Asking for a token must leave the record untouched when no refresh takes place.
    expect(stored()).toBe(record);
  });

  it('expiresIn 0 counts as expired from the next millisecond on', async () => {
    await storeSession({ ...expiredSession, expiresIn: 0, issuedTime: now });
    const store = new RefreshTokenStore();
    await expect(store.checkRefreshToken()).resolves.toBe(false);
    // At the issue instant, now + 0 < now is false; one millisecond later now < now + 1 is true.
    clock = now + 1;
    await expect(store.checkRefreshToken()).resolves.toBe(true);
  });

  it('hands out nothing it loaded once the record is gone', async () => {
    await storeSession({ ...expiredSession, issuedTime: now });
    const store = new RefreshTokenStore();
    await expect(store.getAccessToken()).resolves.toBe('old-access');
    // The store still has 'old-access' in its fields at this point, so the next call proves that
    // it reads storage again and clears what it held.
    await SharedPref.remove('userAuthData');
    await expect(store.getAccessToken()).resolves.toBe('');
    expect(store.refreshToken).toBeUndefined();
    await expect(new RefreshTokenStore().getAccessToken()).resolves.toBe('');
  });
});

describe('RefreshTokenStore.getAccessToken with an expired token', () => {
  it('refreshes once, stores the new pair with the decode time, then sends nothing more', async () => {
    await storeSession(expiredSession);
    backend.setScenario({ method: 'POST', path: 'mobile/refresh', status: 200, body: newPair });
    const store = new RefreshTokenStore();

    await expect(store.getAccessToken()).resolves.toBe('new-access');
    const [call] = refreshCalls();
    expect(call?.body).toEqual({ refreshToken: 'old-refresh' });
    expect(call?.headers['x-request-origin']).toBe('mobile');
    // The refresh identifies itself by the refresh token in its body; the expired access token
    // does not travel in the headers.
    expect(call?.headers.authentication).toBeUndefined();

    const record = stored() ?? '';
    // Comparing entries fixes the order of the keys as well as their values. `issuedTime` equals
    // `now` because the clock has not moved, and the answer's `refreshTokenExpiresIn` is not
    // stored.
    expect(Object.entries(JSON.parse(record))).toEqual([
      ['token', 'new-access'],
      ['expiresIn', 1800],
      ['issuedTime', now],
      ['refreshToken', 'new-refresh'],
    ]);
    expect(store).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      expiresIn: 1800,
    });

    // The new pair lasts until now + 1,800,000 ms, so this call is served from the stored record
    // and the count stays at one.
    await expect(store.getAccessToken()).resolves.toBe('new-access');
    expect(refreshCalls()).toHaveLength(1);
    expect(consoleLines.join('\n')).not.toMatch(/old-access|old-refresh|new-access|new-refresh/);
  });

  // A refusal (4xx) ends the session; anything else is a hiccup the session survives.
  it.each<[string, BadAnswer]>([
    ['400', { status: 400, body: { message: 'Invalid refresh token' } }],
    ['401', { status: 401, body: { message: 'Expired' } }],
    ['403 with an HTML page', { status: 403, body: '<html><body>Forbidden</body></html>' }],
    ['422 with an empty body', { status: 422, body: '' }],
  ])('a refresh answered %s is refused: the token and the record become ""', async (_c, answer) => {
    await storeSession(expiredSession);
    // Set to true first, so that false at the end can only come from the refusal.
    UserLoginStatus.getInstance().setLoggedIn(true);
    backend.setScenario({ method: 'POST', path: 'mobile/refresh', ...answer });
    const store = new RefreshTokenStore();

    await expect(store.getAccessToken()).resolves.toBe('');
    expect(stored()).toBe('');
    // The refused token is spent: no holder keeps it.
    expect(store.refreshToken).toBeUndefined();
    expect(refreshCalls()).toHaveLength(1);
    // The session is over: the member-only controls follow this flag.
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
  });

  it.each<[string, BadAnswer]>([
    ['429', { status: 429, body: { message: 'Slow down' } }],
    ['500', { status: 500, body: { message: 'Down' } }],
    ['502 with an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['503 with an HTML page', { status: 503, body: '<html><body>Unavailable</body></html>' }],
    ['503 with odd JSON', { status: 503, body: [1, 2] }],
    ['204 with an empty body', { status: 204 }],
    ['200 with an HTML page', { status: 200, body: '<html><body>Proxy</body></html>' }],
    ['200 truncated', { status: 200, body: '{"accessToken":"new-acc' }],
    ['200 empty', { status: 200, body: '' }],
    ['200 {}', { status: 200, body: {} }],
    ['200 null', { status: 200, body: null }],
    ['200 []', { status: 200, body: [] }],
    ['200 with a token that is not text', { status: 200, body: { ...newPair, accessToken: 42 } }],
    ['a dropped connection', { drop: true }],
  ])(
    'a refresh answered %s keeps the session; requests fail unsent for a moment, then it is tried again',
    async (_c, answer) => {
      await storeSession(expiredSession);
      UserLoginStatus.getInstance().setLoggedIn(true);
      // `times: 1` limits the bad answer to the first refresh; the later one gets the backend's
      // own answer, whose token starts with "fixture-access-".
      backend.setScenario({ method: 'POST', path: 'mobile/refresh', times: 1, ...answer });
      const store = new RefreshTokenStore();

      const token = await store.getAccessToken();
      expect(token).toBe(unavailableToken);
      // The old record must survive whole, because its refresh token is what the later attempt
      // sends.
      expect(JSON.parse(stored() ?? '')).toEqual(expiredSession);
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
      // The request given that token fails unsent.
      const probe = await executeRequest({
        response: new RefreshTokenResponse(),
        send: (client) =>
          client.get(Request.createUrl('auth/profile'), headerSets.authenticated(token)),
        successTest: successTests.strict200,
      });
      // Its notice is the refresh's own, where the status handler spoke of the refresh.
      const told = answer.status === 429 || answer.status === 500;
      expect(probe).toMatchObject({ hasError: true, failure: 'transport', dialogShown: told });
      // Counting requests at the backend proves that the probe failed before reaching the network,
      // which its error result alone would not show.
      expect(backend.requests().filter((r) => r.path === 'auth/profile')).toHaveLength(0);

      // The requests that follow at once share that failure: no second refresh.
      await expect(new RefreshTokenStore().getAccessToken()).resolves.toBe(unavailableToken);
      expect(refreshCalls()).toHaveLength(1);

      // A moment later the backend is back: the next call refreshes.
      const now = Date.now();
      // `now` and `clock` here hide the outer variables of the same names. Time jumps by exactly
      // `renewalPause` from the failure, so the test also fixes that the pause is already over at
      // that instant.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now + renewalPause);
      try {
        await expect(store.getAccessToken()).resolves.toMatch(/^fixture-access-/);
      } finally {
        clock.mockRestore();
      }
      expect(refreshCalls()).toHaveLength(2);
    },
  );

  it('a refresh the backend cannot be reached for keeps the session', async () => {
    await storeSession(expiredSession);
    // With the server closed there is no answer of any kind, unlike the table's rows, where the
    // backend receives the call.
    await backend.close();
    try {
      await expect(new RefreshTokenStore().getAccessToken()).resolves.toBe(unavailableToken);
      expect(JSON.parse(stored() ?? '')).toEqual(expiredSession);
    } finally {
      // Restarted even when an expectation fails, because the tests share this one backend.
      await backend.restart();
    }
  });

  it('five stores asking at once share one "mobile/refresh" call and its result', async () => {
    await storeSession(expiredSession);
    // The delay keeps the first call open while the other stores ask, so they join the pending
    // refresh. With an instant answer, a late store might find the new pair already stored and
    // never exercise the sharing.
    backend.setScenario({
      method: 'POST',
      path: 'mobile/refresh',
      status: 200,
      body: newPair,
      delayMs: 100,
    });
    const stores = Array.from({ length: 5 }, () => new RefreshTokenStore());

    const tokens = await Promise.all(stores.map((store) => store.getAccessToken()));

    expect(tokens).toEqual(Array(5).fill('new-access'));
    expect(refreshCalls()).toHaveLength(1);
    expect(new Set(stores).size).toBe(5);
    // The shared outcome has to be copied into every store's own fields, not only into those of
    // the store that started the call.
    for (const store of stores) expect(store.refreshToken).toBe('new-refresh');
    expect(JSON.parse(stored() ?? '')).toMatchObject({ refreshToken: 'new-refresh' });
  });
});
