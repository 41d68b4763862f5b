/*
 * Runs executeRequest against a fixture backend and checks what ends up in the response object,
 * the dialogs and the log. A test sets a scenario for the path "probe", sends a request through
 * the run helper and reads the returned object, since failures are reported there and not thrown.
 * The status handler works beside the request without being awaited, so a test that looks at
 * dialogs has to call settle first. Backend, dialogs and connectivity are shared by all tests
 * here.
 */
import { getTranslated } from '@/localization/getTranslated';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { executeRequest, type ResponseFields } from './executeRequest';
import { headerSets } from './headerSets';
import { Request } from './Request';
import { type SuccessTest, successTests } from './successTests';

const backend = setUpFixtureBackend();
const dialogs = DialogStore.getInstance();
let consoleInfo: jest.SpyInstance;

beforeEach(() => {
  backend.resetScenarios();
  // Keeps the output quiet and records the logged lines, which the lost-connection test reads.
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A refusal's dialog opens after a zero delay; let it open here rather than in the next test.
  await settle();
});

/**
 * The status starts at 1, which is no HTTP status, so a test can tell a status that was kept from
 * one that was left alone.
 */
class ProbeResponse implements ResponseFields<Record<string, unknown>> {
  hasError = false;
  data?: Record<string, unknown>;
  statusCode = 1;
  code?: number;
  failure?: ResponseFields<unknown>['failure'];
}

/**
 * Throws for lists and null as well, both of which typeof reports as "object". That gives the
 * tests a decoder that fails on valid JSON of the wrong shape.
 */
const asObject = (json: unknown): Record<string, unknown> => {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('not a JSON object');
  }
  return json as Record<string, unknown>;
};

/**
 * Every call gets a new response object, so nothing carries over between requests. The extra
 * options are spread last and can therefore replace the default send, as the upload cases do.
 */
const run = (
  successTest: SuccessTest,
  extra: Partial<Parameters<typeof executeRequest<ProbeResponse, Record<string, unknown>>>[0]> = {},
) =>
  executeRequest({
    response: new ProbeResponse(),
    send: (client) => client.get(Request.createUrl('probe'), headerSets.common()),
    successTest,
    ...extra,
  });

// Lets the status handler, started without waiting, finish its turn: a rejection left
// unhandled in it would fail the running test (Jest's own handler reports it).
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the five success tests', () => {
  // The values sit on both sides of the limits: 299 is the last 2xx status and 300 the first one
  // beyond. No decoder is passed, so the status alone decides. For strict200or204, 201 at index 1
  // gives true and 204 at index 2 gives false.
  const statuses = [200, 201, 204, 299, 300, 404, 500] as const;
  // hasError per status above; lenient never sets it.
  it.each([
    ['lenient200or204', [false, false, false, false, false, false, false]],
    ['strict200or204', [false, true, false, true, true, true, true]],
    ['strict200', [false, true, true, true, true, true, true]],
    ['strict200or201', [false, false, true, true, true, true, true]],
    ['strict2xx', [false, false, false, false, true, true, true]],
  ] as const)('%s', async (name, expected) => {
    const results: boolean[] = [];
    // The requests run one after another because they all use the same "probe" scenario, which is
    // replaced on each pass.
    for (const status of statuses) {
      backend.setScenario({ path: 'probe', status, body: { ok: true } });
      results.push((await run(successTests[name])).hasError);
    }
    expect(results).toEqual(expected);
  });

  it('decodes the entity on a success and leaves it absent otherwise', async () => {
    backend.setScenario({ path: 'probe', status: 200, body: { id: 7 }, times: 1 });
    const ok = await run(successTests.strict200, { decode: asObject });
    expect(ok).toMatchObject({ hasError: false, data: { id: 7 } });

    // The lenient test accepts a 404 without setting hasError, yet nothing is decoded. A false
    // hasError is thus no promise that data is there, and code using this test has to check data
    // itself.
    backend.setScenario({ path: 'probe', status: 404, body: { id: 7 } });
    const lenient = await run(successTests.lenient200or204, { decode: asObject });
    expect(lenient.hasError).toBe(false);
    expect(lenient.data).toBeUndefined();
  });

  it('keeps the status and the backend code where a class asks for them', async () => {
    const untouched = new ProbeResponse();
    expect(untouched.statusCode).toBe(1);

    // This scenario has no limit on its uses and answers both requests below. The 401 is stored
    // under "always", while under "onSuccess" the failed request leaves the initial 1 in place.
    backend.setScenario({ path: 'probe', status: 401, body: { code: 1022, message: 'Pay' } });
    const kept = await run(successTests.strict200, { keepStatus: 'always', keepCode: true });
    expect(kept).toMatchObject({ hasError: true, statusCode: 401, code: 1022 });

    const onSuccessOnly = await run(successTests.strict200, { keepStatus: 'onSuccess' });
    expect(onSuccessOnly.statusCode).toBe(1);
  });
});

// A status that passes is not enough when a decoder is given: the empty 204 and the JSON list both
// end in hasError. The HTML error pages open no dialog because the status handler cannot parse
// them, whereas the JSON 404 shows its message. In the lenient 404 rows the body is not decoded
// for the caller, so hasError stays false.
describe('execute never throws', () => {
  // [case, status, body (text goes out verbatim), success test, hasError, dialog shown]
  it.each<[string, number, unknown, keyof typeof successTests, boolean, string | undefined]>([
    ['a body that is not JSON', 200, 'OK, saved', 'strict200', true, undefined],
    [
      'an HTML page on success',
      200,
      '<!DOCTYPE html><html><body>Hi</body></html>',
      'strict200',
      true,
      undefined,
    ],
    [
      'an HTML error page, lenient',
      404,
      '<html><body>Not Found</body></html>',
      'lenient200or204',
      false,
      undefined,
    ],
    [
      'an HTML error page, strict',
      404,
      '<html><body>Not Found</body></html>',
      'strict200or204',
      true,
      undefined,
    ],
    [
      'an empty 204 body the success path decodes',
      204,
      undefined,
      'strict200or204',
      true,
      undefined,
    ],
    ['a truncated JSON body', 200, '{"id": 7, "name": "Ra', 'strict200', true, undefined],
    ['JSON of another shape', 200, [1, 2, 3], 'strict200', true, undefined],
    [
      'a JSON error body',
      404,
      { message: 'No such probe' },
      'lenient200or204',
      false,
      'No such probe',
    ],
  ])('%s', async (_case, status, body, test, hasError, dialog) => {
    backend.setScenario({ path: 'probe', status, body });
    const response = await run(successTests[test], { decode: asObject });
    await settle();
    expect(response.hasError).toBe(hasError);
    expect(response.data).toBeUndefined();
    expect(dialogs.top?.message).toBe(dialog);
  });

  it('a lost connection sets hasError and logs nothing; any other error logs "Default error"', async () => {
    const onError = jest.fn();
    const brokenError = jest.fn();
    const lost = await executeRequest({
      response: new ProbeResponse(),
      // Relies on nothing listening on this local port, so the connection itself fails and there
      // is no status to judge.
      send: (client) => client.get('http://127.0.0.1:9/api/v1/probe', {}),
      successTest: successTests.lenient200or204,
      onError,
    });
    expect(lost.hasError).toBe(true);
    // The class's handler gets the translated failure text with the response.
    expect(onError).toHaveBeenCalledWith(lost, getTranslated('noInternet'));
    expect(consoleInfo).not.toHaveBeenCalled();

    const broken = await executeRequest({
      response: new ProbeResponse(),
      // Throws before any request exists, which shows that errors raised inside send are caught as
      // well.
      send: () => {
        throw new Error('boom');
      },
      successTest: successTests.lenient200or204,
      onError: brokenError,
    });
    expect(broken.hasError).toBe(true);
    expect(brokenError).toHaveBeenCalledWith(broken, getTranslated('internalServerMessage'));
    const lines = consoleInfo.mock.calls.map(([line]) => String(line));
    // Comparing the whole list fixes the order of the two lines and rules out a third.
    expect(lines).toEqual([
      expect.stringContaining('Error: boom'),
      expect.stringContaining('Default error'),
    ]);
  });

  it('a path value that would change the path ends in hasError, nothing sent', async () => {
    // Requests recorded by earlier tests are dropped first, so the empty list at the end speaks
    // for this request alone.
    backend.clearRequests();
    const response = await executeRequest({
      response: new ProbeResponse(),
      // The URL is built inside send, so the RangeError for ".." is turned into hasError. Built
      // outside, it would be thrown at the caller.
      send: (client) => client.get(Request.createUrlWithId('probe', '..'), {}),
      successTest: successTests.strict200,
    });
    expect(response.hasError).toBe(true);
    expect(backend.requests()).toEqual([]);
  });

  // With the lenient test hasError stays false even offline, and the absent data is the only sign
  // of failure checked here.
  it.each([
    ['lenient', 'lenient200or204', false],
    ['strict', 'strict200or204', true],
  ] as const)('offline, a %s request reads the 503 as a failure', async (_k, test, hasError) => {
    connectivityDouble.goOffline();
    SingleDialogPopUp.getInstance().setShowing(true);
    const response = await run(successTests[test], { decode: asObject });
    expect(response.hasError).toBe(hasError);
    expect(response.data).toBeUndefined();
  });

  it('offline, an upload gets no answer and ends in hasError', async () => {
    connectivityDouble.goOffline();
    const response = await executeRequest({
      response: new ProbeResponse(),
      send: (client) => client.dioUpload(Request.createUrl('probe'), new FormData(), {}),
      successTest: successTests.strict200,
    });
    expect(response.hasError).toBe(true);
  });
});

describe('a success that must read as a JSON object', () => {
  // Replaces only the send function, so an upload goes through the same response object and
  // success test as a plain request.
  const upload = (): Parameters<typeof run>[1] => ({
    send: (client) => client.dioUpload(Request.createUrl('probe'), new FormData(), {}),
  });

  // All these statuses pass strict2xx and no decoder is given, so only the demand for a JSON
  // object can make a row fail. An empty 204 is accepted because that status carries no body,
  // while an empty 200 counts as unreadable.
  it.each<[string, number, unknown, 'json' | 'upload', boolean]>([
    ['a JSON object', 200, { message: 'Done' }, 'json', true],
    ['an empty 204', 204, undefined, 'json', true],
    ['an HTML page', 200, '<html><body>Proxy</body></html>', 'json', false],
    ['a cut-off body', 200, '{"message":"Do', 'json', false],
    ['an empty 200', 200, '', 'json', false],
    ['a JSON list', 200, [], 'json', false],
    ['an uploaded JSON object', 201, { message: 'Done' }, 'upload', true],
    ['an uploaded HTML page', 201, '<html></html>', 'upload', false],
    ['an uploaded empty 200', 200, '', 'upload', false],
  ])('%s: a success %p', async (_c, status, body, road, readable) => {
    backend.setScenario({ path: 'probe', status, body });
    const response = await run(successTests.strict2xx, {
      requireJsonObject: true,
      ...(road === 'upload' ? upload() : {}),
    });
    expect(response.hasError).toBe(!readable);
    // The failure kind separates an answer that arrived but could not be read from other errors,
    // which hasError alone does not.
    expect(response.failure).toBe(readable ? undefined : 'unreadable');
  });
});
