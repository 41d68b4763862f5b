/*
 * Drives the shared request client against a fixture backend, once with a connection and once with
 * the connectivity double offline. The online tests read back what the backend recorded: header
 * order, bodies, multipart type, and what reached the debug console. The offline tests render a
 * bare navigation stack first, start calls through an act helper that returns them unsettled, then
 * inspect the route stack, the single-dialog flag and the recorded requests. The client, the flag
 * and the dialog store are singletons shared by the tests, while recorded requests, scenarios and
 * locale are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Request } from '@/api/request/Request';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import ne from '@/localization/lang/ne.json';
import { navigatorKey, pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { popWithResult } from '@/shared/routes/routeResult';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { renderBareStack } from '../../../test/helpers/renderBareStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { RequestClient } from './RequestClient';

const backend = setUpFixtureBackend();
const client = RequestClient.shared();
const singleDialog = SingleDialogPopUp.getInstance();
const dialogs = DialogStore.getInstance();

// The debug console and the developer log stay quiet; the console test reads the first.
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.resetScenarios();
  backend.clearRequests();
  // The Nepali row below switches the locale, and later tests expect English texts and
  // `x-custom-lang: en`, so the language is put back before each test.
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Starts calls inside act, so the screens they push render within it. The calls come back
// unsettled, boxed so that awaiting this helper does not wait for them.
const startInAct = async <T,>(start: () => T): Promise<{ started: T }> => {
  // The assignment happens inside the act callback, where the compiler cannot see it; the `!`
  // vouches that act has run it before the return.
  let started!: T;
  await act(async () => {
    started = start();
    // The client checks connectivity asynchronously before it pushes a screen. This short wait
    // keeps act open until that push has happened, so the stack can be read right after the helper
    // returns.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { started };
};
const stackNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Without a mounted navigator the names are undefined and the count is 0, so a count of 0 tells
 * something only after `renderBareStack()`.
 */
const noInternetCount = () => stackNames()?.filter((name) => name === '/noInternet').length ?? 0;
const apiRequests = () => backend.requests().map((r) => `${r.method} ${r.path}`);

// The headers a test sets, in the order the backend received them.
const ourHeaders = [
  'x-request-origin',
  'accept',
  'content-type',
  'x-custom-lang',
  'authentication',
];
/**
 * Looks at the latest request only. The filter drops what fetch adds by itself; the names are
 * compared in lower case, as the backend records them.
 */
const receivedHeaders = () => {
  const [last] = backend.requests().slice(-1);
  return Object.entries(last?.headers ?? {}).filter(([name]) => ourHeaders.includes(name));
};

const accept = ['accept', 'application/json; charset=utf-8'] as const;

describe('RequestClient online', () => {
  it('is one object for the whole run', () => {
    // The constructor returns the existing instance when there is one, so even a plain `new`
    // yields the object that `shared()` made above.
    expect(new RequestClient()).toBe(client);
  });

  it.each([
    ['no headers', () => ({}), [accept]],
    [
      'the common headers',
      () => Request.createHeader(),
      [
        ['x-request-origin', 'mobile'],
        accept,
        ['content-type', 'application/json'],
        ['x-custom-lang', 'en'],
      ],
    ],
    [
      'the authenticated headers',
      () => Request.createAuthHeader('tok-1'),
      [
        ['x-request-origin', 'mobile'],
        accept,
        ['content-type', 'application/json'],
        ['x-custom-lang', 'en'],
        ['authentication', 'tok-1'],
      ],
    ],
  ])('GET sends %s in order, "Accept" replaced in place', async (_set, headers, expected) => {
    // Spreading the client's own `Accept` over the given map changes the value but keeps the key's
    // position. With the common headers it therefore stays second, after `x-request-origin`; with
    // an empty map it is the sole entry.
    await client.get(Request.createUrl('campaigns/current'), headers());
    expect(receivedHeaders()).toEqual(expected);
  });

  it.each(['post', 'put', 'patch'] as const)('%s sends the body as given', async (method) => {
    backend.setScenario({ path: 'profile', status: 200, body: { ok: true } });
    // Devanagari letters and an ampersand would show up any re-encoding or escaping on the way to
    // the backend.
    const body = JSON.stringify({ name: 'राम', note: 'a&b' });
    const response = await client[method](
      Request.createUrl('profile'),
      Request.createHeader(),
      body,
    );
    expect(response.statusCode).toBe(200);
    const [received] = backend.requests();
    expect(received).toMatchObject({ method: method.toUpperCase(), body: JSON.parse(body) });
  });

  it('returns an error status as an answer, with its body and headers', async () => {
    const response = await client.get(Request.createUrl('no-such-endpoint'), {});
    expect(response.statusCode).toBe(404);
    expect(JSON.parse(response.body)).toEqual({ message: 'Not found' });
    expect(response.headers['content-type']).toContain('application/json');
  });

  it('lets a transport failure reach the caller', async () => {
    // Nothing is expected to listen on this port, so fetch itself rejects. `get` has no catch
    // around it, and the status handler is not reached; contrast the 404 above, which resolves as
    // an answer.
    await expect(client.get('http://127.0.0.1:9/api/v1/x', {})).rejects.toThrow();
  });

  it('writes GET and POST to the debug console without the token or the body', async () => {
    const url = Request.createUrl('campaigns/current');
    await client.get(url, Request.createAuthHeader('secret-token-value'));
    await client.post(url, Request.createAuthHeader('secret-token-value'), '{"password":"p4ss"}');
    await client.put(url, {}, '{}');
    await client.patch(url, {}, '{}');
    // A request is printed as one write of five lines, so each call's text is split before
    // comparing. PUT and PATCH leave no lines, since `send` prints for POST alone.
    const lines = consoleLog.mock.calls.flatMap(([text]) => String(text).split('\n'));
    const hyphens = '-'.repeat(31);
    const headerLine = JSON.stringify(Request.createHeader());
    expect(lines).toEqual([
      ...[hyphens, 'GET Request', url, headerLine, hyphens],
      ...[hyphens, 'POST Request', url, headerLine, hyphens],
    ]);
    expect(lines.join('\n')).not.toMatch(/secret-token-value|Authentication|p4ss/);
  });

  it('uploads multipart and hands back the status and decoded body', async () => {
    backend.setScenario({ path: 'auth/register', status: 201, body: { id: 7 } });
    const form = new FormData();
    form.append('fullName', 'Sita Sharma');
    const response = await client.dioUpload(
      Request.createUrl('auth/register'),
      form,
      Request.createAuthHeader('tok'),
    );
    expect(response).toEqual({ statusCode: 201, data: { id: 7 } });
    const [received] = backend.requests();
    // The authenticated header map carries a JSON content type. The upload drops it so that fetch
    // can write the multipart type with its boundary; passed on, it would leave the backend unable
    // to split the parts.
    expect(received?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.headers.authentication).toBe('tok');
    expect(String(received?.body)).toContain('Sita Sharma');
  });

  it('returns an upload answered 422 after the status handler took it in', async () => {
    const body = { message: [{ name: 'photo', errors: ['The photo is too large', 'x'] }] };
    backend.setScenario({ path: 'auth/register', status: 422, body });
    const response = await client.dioUpload(Request.createUrl('auth/register'), new FormData(), {});
    expect(response).toEqual({ statusCode: 422, data: body });
    await waitFor(() => expect(dialogs.top?.message).toBe('The photo is too large'));
  });
});

describe('RequestClient offline', () => {
  // Only the connectivity answer changes; the backend still runs. An empty request list below thus
  // shows that the client chose not to send.
  beforeEach(() => connectivityDouble.goOffline());

  it.each([
    ['English', 'en', 'US', en.noInternet],
    ['Nepali', 'ne', 'NP', ne.noInternet],
  ])(
    'GET while the single-dialog flag is set: the %s 503 at once, nothing pushed',
    async (_l, languageCode, countryCode, text) => {
      await renderBareStack();
      // The 503 body is translated at the moment of the call, so the locale has to be set before
      // `get`.
      appLocale.setLocale({ languageCode, countryCode });
      singleDialog.setShowing(true);
      const response = await client.get(Request.createUrl('campaigns/current'), {});
      expect(response).toEqual({ statusCode: 503, body: text, headers: {} });
      expect(stackNames()).toEqual(['/']);
      expect(apiRequests()).toEqual([]);
    },
  );

  it('GET waits on the no-internet screen and goes ahead once it closes with a value', async () => {
    await renderBareStack();
    const { started: pending } = await startInAct(() =>
      client.get(Request.createUrl('campaigns/current'), {}),
    );
    expect(stackNames()).toEqual(['/', '/noInternet']);
    expect(apiRequests()).toEqual([]);

    connectivityDouble.goOnline();
    // Any result other than undefined lets the waiting GET go on to fetch, without a second
    // connectivity check.
    await act(async () => popWithResult(true));
    const response = await pending;
    expect(response.statusCode).toBe(200);
    expect(apiRequests()).toEqual(['GET campaigns/current']);
    expect(singleDialog.isShowing).toBe(false);
  });

  it('GET whose screen a reset removes: 503, the flag set, and cleared once back online', async () => {
    await renderBareStack();
    const { started: pending } = await startInAct(() =>
      client.get(Request.createUrl('campaigns/current'), {}),
    );
    expect(noInternetCount()).toBe(1);
    await act(async () => {
      // The reset removes the screen without a value, so the waiting call sees undefined, marks
      // the flag and gives up with a 503.
      pushNamedAndRemoveUntil('/dashBoardScreen');
    });
    await expect(pending).resolves.toMatchObject({ statusCode: 503, body: en.noInternet });
    expect(singleDialog.isShowing).toBe(true);

    // Still offline: the next GET answers at once, no screen.
    await expect(client.get(Request.createUrl('app-configs'), {})).resolves.toMatchObject({
      statusCode: 503,
    });
    expect(noInternetCount()).toBe(0);

    // Back online the stale flag goes, so session and server-message dialogs show again.
    connectivityDouble.goOnline();
    await client.get(Request.createUrl('app-configs'), {});
    expect(singleDialog.isShowing).toBe(false);
  });

  // Waiting does not set the flag, so a second and third GET are not short-circuited and push
  // screens of their own.
  it('several waiting GETs stack one screen each, released top first', async () => {
    await renderBareStack();
    const paths = ['campaigns/current', 'app-configs', 'no-such-endpoint'];
    const { started: pending } = await startInAct(() =>
      paths.map((path) => client.get(Request.createUrl(path), {})),
    );
    expect(noInternetCount()).toBe(3);

    connectivityDouble.goOnline();
    const statuses: number[] = [];
    // The copy keeps `pending` in its order, as `reverse` works in place. The last GET started
    // owns the top screen, so it must be awaited first: awaiting the first one after a single pop
    // would hang. The counts run 2, 1, 0 and the statuses 404, 200, 200.
    for (const [index, request] of [...pending].reverse().entries()) {
      await act(async () => popWithResult(true));
      statuses.push((await request).statusCode);
      expect(noInternetCount()).toBe(2 - index);
    }
    expect(statuses).toEqual([404, 200, 200]);
    expect(apiRequests()).toEqual([
      'GET no-such-endpoint',
      'GET app-configs',
      'GET campaigns/current',
    ]);
  });

  it.each([
    ['clear', false],
    ['set', true],
  ])(
    'POST, PUT and PATCH with the flag %s: 503 at once, one screen each, flag untouched',
    async (_f, flag) => {
      await renderBareStack();
      singleDialog.setShowing(flag);
      const url = Request.createUrl('profile');
      const { started } = await startInAct(() => [
        client.post(url, {}, '{}'),
        client.put(url, {}, '{}'),
        client.patch(url, {}, '{}'),
      ]);
      // No screen is closed here, yet all three settle: these methods push the screen without
      // awaiting a result, and they do not consult the flag.
      const responses = await Promise.all(started);
      expect(responses.map((r) => [r.statusCode, r.body])).toEqual(
        Array(3).fill([503, en.noInternet]),
      );
      expect(noInternetCount()).toBe(3);
      expect(singleDialog.isShowing).toBe(flag);
      expect(apiRequests()).toEqual([]);
    },
  );

  it.each([
    ['clear', false],
    ['set', true],
  ])('upload with the flag %s: no answer, the "noInternet" message dialog', async (_f, flag) => {
    await renderBareStack();
    singleDialog.setShowing(flag);
    const response = await client.dioUpload(Request.createUrl('auth/register'), new FormData(), {});
    expect(response).toBeUndefined();
    // The upload starts the dialog without awaiting it, so the message may appear after the call
    // has already returned undefined.
    await waitFor(() => expect(dialogs.top?.message).toBe(en.noInternet));
    expect(noInternetCount()).toBe(0);
    expect(apiRequests()).toEqual([]);
  });
});
