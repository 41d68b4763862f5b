/*
 * Runs the fixture backend on a real port and checks it through fetch: API answers, logins, votes,
 * scenario overrides, request recording and static files. One backend and one temporary directory
 * are shared by all the tests, created before the first and removed after the last. Tests steer
 * the backend either through its `/__control` routes or through methods on the returned object,
 * and both work on the same state. Scenarios and recorded requests are cleared after each test,
 * which the exact request lists asserted below depend on.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFixtureBackend } from './server.mjs';

type Backend = Awaited<ReturnType<typeof startFixtureBackend>>;

let backend: Backend;
let staticDir: string;

// The files exist before the backend starts on this directory. The static tests look for the
// `id="root"` marker and fetch `_expo/app.js`, so changing either here breaks them.
beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'fixture-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(path.join(staticDir, '_expo'));
  writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1);');
  backend = await startFixtureBackend({ staticDir });
});

// The backend is closed before its directory is deleted, so it never serves from a directory that
// is gone.
afterAll(async () => {
  await backend.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// Without this, an override set by one test could answer requests made by the next, and leftover
// requests would break the vote tests, which compare the whole recorded list.
afterEach(async () => {
  await fetch(`${backend.url}/__control/scenario`, { method: 'DELETE' });
  backend.clearRequests();
});

/**
 * Takes `unknown` so that invalid scenarios can be sent too, and returns the raw response so that
 * callers can check a refusal.
 */
const control = (body: unknown) =>
  fetch(`${backend.url}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('API', () => {
  it('serves the sample app configuration', async () => {
    const res = await fetch(`${backend.apiBaseUrl}/app-configs`);
    expect(res.status).toBe(200);
    const body = await res.json();
    // Comparing key arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(body)).toEqual(['landing_page', 'navigation_button']);
    expect(Object.keys(body.landing_page)).toEqual(['id', '_id', 'name', 'value']);
  });

  it('answers an unknown path with 404 and a message', async () => {
    const res = await fetch(`${backend.apiBaseUrl}/no/such/thing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found' });
  });

  it('answers a preflight for the app headers from any origin', async () => {
    const res = await fetch(`${backend.apiBaseUrl}/app-configs`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authentication,x-custom-lang',
      },
    });
    expect(res.status).toBe(204);
    // The caller's own origin must be echoed back; a `*` would fail here.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://elsewhere.test');
    // Header names are case-insensitive, hence the lowercasing. `x-request-origin` is expected
    // below although the preflight did not ask for it, so echoing the requested names would not be
    // enough.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authentication', 'x-request-origin', 'x-custom-lang']) {
      expect(allowed).toContain(name);
    }
  });
});

describe('the two sample members', () => {
  // The token travels in an `Authentication` header, not the standard `Authorization`, and the
  // header is left out when there is no token.
  const post = (p: string, body: unknown, token?: string) =>
    fetch(`${backend.apiBaseUrl}/${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authentication: token } : {}) },
      body: JSON.stringify(body),
    });
  const profileOf = async (token: string) =>
    (await (
      await fetch(`${backend.apiBaseUrl}/auth/profile`, { headers: { Authentication: token } })
    ).json()) as { fullName: string; verifiedStatus: boolean };

  it.each([
    ['+977-9841234567', 'Sita@1234', 'Sita Sharma', true],
    ['hari@example.com', 'Hari@1234', 'Hari Gurung', false],
  ])(
    '%s logs in to their own profile, and keeps it after a refresh',
    async (username, password, fullName, verifiedStatus) => {
      const login = await (await post('auth/mobile/login', { username, password })).json();
      expect(await profileOf(login.accessToken)).toMatchObject({ fullName, verifiedStatus });

      // The renewed access token must still lead to the same member. With two members in the
      // table, a backend that always answered with one profile would fail one of the rows.
      const renewed = await (
        await post('mobile/refresh', { refreshToken: login.refreshToken })
      ).json();
      expect(await profileOf(renewed.accessToken)).toMatchObject({ fullName, verifiedStatus });
    },
  );

  // The name and the password each belong to a real sample member, so only checking them as a pair
  // gives the 400.
  it("refuses one member's password for the other", async () => {
    const res = await post('auth/mobile/login', {
      username: 'hari@example.com',
      password: 'Sita@1234',
    });
    expect(res.status).toBe(400);
  });
});

describe('vote endpoints', () => {
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${backend.apiBaseUrl}/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authentication: token }),
      },
      body: JSON.stringify(body),
    });
  // The payloads differ per endpoint, but each has a `campaignId`, the field the 422 check takes
  // away.
  const bodies: [string, Record<string, unknown>][] = [
    ['federal-votes', { campaignId: '13', candidateId: '300' }],
    ['direct-votes', { campaignId: '12', candidateId: '300' }],
    ['votes/proportional', { campaignId: '14', votes: [] }],
    ['constituency-committee-votes', { campaignId: '15', deviceId: 'd', votes: {} }],
    ['ward-committee-votes', { campaignId: '16', deviceId: 'd', votes: [] }],
  ];

  it.each(bodies)('"%s" takes a vote with a token, refuses one without', async (path, body) => {
    // Any token will do here: `t` was never issued by a login.
    expect((await post(path, body, 't')).status).toBe(201);
    expect((await post(path, body)).status).toBe(403);
    // `JSON.stringify` drops undefined properties, so the field is absent from the request. The
    // override has to come after the spread to win.
    expect((await post(path, { ...body, campaignId: undefined }, 't')).status).toBe(422);
    // Refused requests are recorded as well, in order of arrival, with the path stripped of the
    // API prefix.
    expect(backend.requests().map((r) => [r.path, r.headers.authentication])).toEqual([
      [path, 't'],
      [path, undefined],
      [path, 't'],
    ]);
  });
});

describe('scenarios', () => {
  it('overrides status and body for the given number of requests, after a delay', async () => {
    const set = await control({
      path: 'app-configs',
      status: 500,
      body: { message: 'boom' },
      delayMs: 300,
      times: 1,
    });
    expect(set.status).toBe(200);

    const started = Date.now();
    const first = await fetch(`${backend.apiBaseUrl}/app-configs`);
    // Leaves 10 ms of slack below the 300 ms delay, since timers and `Date.now()` need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ message: 'boom' });

    // `times: 1` was used up by the first request, so the regular answer is back.
    const second = await fetch(`${backend.apiBaseUrl}/app-configs`);
    expect(second.status).toBe(200);
  });

  it('keeps the regular body when only the status changes, and matches the method', async () => {
    // Limited to POST, so the GET below still gets its 200.
    backend.setScenario({ method: 'POST', path: '/api/v1/campaigns/current', status: 503 });
    expect((await fetch(`${backend.apiBaseUrl}/campaigns/current`)).status).toBe(200);

    backend.setScenario({ path: 'campaigns/current', status: 204 });
    const res = await fetch(`${backend.apiBaseUrl}/campaigns/current`);
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('sends a text body verbatim, so a test can serve undecodable JSON', async () => {
    // A string body is sent as it stands; encoding it as JSON would add quotes and make it
    // decodable. The status stays 200 when none is given.
    backend.setScenario({ path: 'app-configs', body: '{not json' });
    const res = await fetch(`${backend.apiBaseUrl}/app-configs`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('{not json');
  });

  // Each row breaks one field, and the error message must name that field in double quotes.
  it.each([
    [{ status: 200 }, '"path"'],
    [{ path: 'x', status: 42 }, '"status"'],
    [{ path: 'x', times: 0 }, '"times"'],
    [{ path: 'x', delayMs: -1 }, '"delayMs"'],
  ])('refuses the bad scenario %j', async (scenario, field) => {
    const res = await control(scenario);
    expect(res.status).toBe(400);
    expect((await res.json()).message).toContain(field);
  });
});

describe('request recording', () => {
  it('records method, path, query, headers and a JSON or text body', async () => {
    await fetch(`${backend.apiBaseUrl}/district/3?lang=ne&page=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authentication: 'tok-1' },
      body: JSON.stringify({ name: 'राम' }),
    });
    const form = new FormData();
    form.append('fullName', 'Sita');
    // No `Content-Type` is set, because fetch must generate it together with the multipart
    // boundary.
    await fetch(`${backend.apiBaseUrl}/upload`, { method: 'POST', body: form });

    const res = await fetch(`${backend.url}/__control/requests`);
    const [json, multipart] = await res.json();
    expect(json).toMatchObject({
      method: 'POST',
      path: 'district/3',
      query: { lang: 'ne', page: '2' },
      body: { name: 'राम' },
    });
    expect(json.headers.authentication).toBe('tok-1');
    // A multipart body is recorded as raw text, so the field is found by its part header.
    expect(multipart.body).toEqual(expect.stringContaining('name="fullName"'));

    await fetch(`${backend.url}/__control/requests`, { method: 'DELETE' });
    expect(backend.requests()).toEqual([]);
  });
});

describe('static export', () => {
  // The second path matches no file and falls back to `index.html`. The two cross-origin headers
  // together make the page cross-origin isolated in a browser.
  it.each(['/', '/dashBoardScreen'])(
    'serves index.html for %s with isolation headers',
    async (p) => {
      const res = await fetch(`${backend.url}${p}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
      expect(await res.text()).toContain('id="root"');
    },
  );

  it('serves assets with their type and keeps a missing asset a 404', async () => {
    const js = await fetch(`${backend.url}/_expo/app.js`);
    expect(js.headers.get('content-type')).toContain('application/javascript');
    expect((await fetch(`${backend.url}/_expo/missing.js`)).status).toBe(404);
    // The slashes are percent-encoded because fetch would collapse a plain `../` before sending
    // it.
    const escape = await fetch(`${backend.url}/..%2f..%2f..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');
  });
});
