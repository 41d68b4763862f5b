/*
 * Drives the central response handler with made-up answers and checks the dialogs shown, the
 * single-dialog flag, the route stack, the stored keys and the login status. Before each test a
 * logged-in session is seeded and a three-page stack is rendered, so that both a wipe and a
 * navigation reset can be noticed. A table covers the choice of reaction by status and endpoint;
 * the tests after it cover session end, clearing on 412, competing dialogs and unreadable bodies.
 * Checks follow a settling step, because dialogs open after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';
import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import type { RouteName } from '@/shared/routes/AppStackParamList';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { secureStorageDouble } from '../../test/doubles/SecureStorageDouble';
import { installHardwareBack } from '../../test/helpers/hardwareBack';
import { renderAppStack } from '../../test/helpers/renderAppStack';
import { pageRoutes } from '../../test/helpers/pageRoutes';
import { shownDialogMessages as shownMessages } from '../../test/helpers/shownDialogMessages';
import { _handleSessionExpire, apiHandleFunction } from './apiHandleFunction';
import type { HttpResponse, UploadResponse } from './HttpResponse';

const host = 'https://api.zelto.test/api/v1';
// Constructing it is enough to make the configuration available. It happens at module level
// because the API host is kept from its first read, so it has to exist before a test causes that
// read.
new FlavorConfig(Flavor.live, new FlavorValues(host, 'https://zelto.test'));

const url = (path: string) => `${host}/${path}`;
/**
 * A string passes through unchanged, which lets tests send bodies that are not JSON; other values
 * are serialised.
 */
const http = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
const upload = (statusCode: number, data: unknown): UploadResponse => ({ statusCode, data });

const serverMessage = { message: 'Said the server' };
/**
 * Holds three texts under two fields, so a dialog with only "Email is taken" proves that just the
 * first text of the first entry is used.
 */
const fieldErrors = {
  message: [
    { name: 'email', errors: ['Email is taken', 'Email is too long'] },
    { name: 'phone', errors: ['Phone is invalid'] },
  ],
};

const flag = SingleDialogPopUp.getInstance();
const loginStatus = UserLoginStatus.getInstance();
const dialogs = DialogStore.getInstance();
let hardwareBack: ReturnType<typeof installHardwareBack>;

/**
 * Three pages deep, so a reset to the dashboard alone is easy to tell from a stack left untouched.
 */
const startStack: RouteName[] = ['/dashBoardScreen', '/blogScreen', '/ProfileScreen'];

/** Lets the dialog's zero delay and the session end's awaited steps run. */
const settle = () =>
  act(async () => {
    // One turn of the timer queue is not enough: work released by one timer or promise may
    // schedule the next, so several turns run in a row, inside act to cover the state updates they
    // cause.
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const routeNames = () => pageRoutes().map((r) => r.name);

async function seedSession() {
  await AsyncStorage.multiSet([
    ['languageCode', 'en'],
    ['initScreen', '1'],
    ['username', '+977-9800000000'],
    ['fcmTokenData', '{"fcmToken":"f","id":"7","deviceId":"d"}'],
  ]);
  // The tokens go to secure storage and the other four entries to AsyncStorage, five keys in all;
  // the counts of 5 further down refer to these.
  secureStorageDouble.items.set('userAuthData', '{"token":"t","refreshToken":"r"}');
  loginStatus.setLoggedIn(true);
}

async function storedKeys() {
  // Joins the keys of both storages, so an empty list means that neither kept anything; sorting
  // makes the result independent of insertion order.
  return [...(await AsyncStorage.getAllKeys()), ...secureStorageDouble.items.keys()].sort();
}

/**
 * Puts the path under the configured host and waits for dialogs to appear. Pass isHttp as false
 * for an upload answer, whose body is already decoded.
 */
async function handle(response: HttpResponse | UploadResponse, path: string, isHttp = true) {
  await act(() => apiHandleFunction(response, url(path), { isHttp }));
  await settle();
}

// The handler writes each failure body to the developer log.
let devLog: jest.SpyInstance;

beforeEach(async () => {
  devLog = jest.spyOn(console, 'info').mockImplementation(() => {});
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Starts on index 0, so finding index 1 after a session end shows that the session end changed
  // it.
  providers.get(DashBoardStore).onPageChange(0);
  await seedSession();
  hardwareBack = installHardwareBack();
  renderAppStack(startStack.map((name) => ({ name })));
  await settle();
});

afterEach(() => {
  hardwareBack.restore();
  devLog.mockRestore();
});

type Shown = 'session' | 'server' | 'first field' | 'failure' | 'nothing';

/**
 * Functions rather than plain lists, because the translated texts depend on the locale, which is
 * set only before each test and not yet when this table is built.
 */
const expectedText: Record<Shown, () => string[]> = {
  session: () => [getTranslated('unauthorized')],
  server: () => [serverMessage.message],
  'first field': () => ['Email is taken'],
  failure: () => [getTranslated('internalServerMessage')],
  nothing: () => [],
};

// Every row of the table, top to bottom, and what the user then sees.
const rows: [number, number, string, Shown][] = [
  [1, 401, 'app-configs', 'nothing'],
  [1, 403, 'app-configs', 'nothing'],
  [1, 404, 'app-configs', 'nothing'],
  [1, 422, 'app-configs', 'nothing'],
  [1, 500, 'app-configs', 'nothing'],
  [2, 401, 'mobile/refresh', 'session'],
  [3, 401, 'auth/profile', 'session'],
  [4, 403, 'auth/profile', 'session'],
  [4, 403, 'blogs', 'session'],
  [4, 403, 'ward-committee-votes?campaign=3', 'session'],
  [4, 403, 'ward-committee-votes/3', 'session'],
  [5, 403, 'send-verification-email', 'server'],
  [5, 403, 'constituency-committee-votes', 'server'],
  [5, 403, 'ward-committee-votes', 'server'],
  [6, 401, 'auth/mobile/login', 'server'],
  [6, 401, 'mobile/refresh?x=1', 'server'],
  [7, 404, 'blogs', 'server'],
  [7, 412, 'deactivate', 'server'],
  [7, 400, 'auth/register', 'server'],
  [8, 429, 'auth/forgot-password', 'server'],
  [9, 422, 'auth/register', 'first field'],
  [9, 413, 'grievance', 'first field'],
  [10, 200, 'blogs', 'nothing'],
  [10, 201, 'votes', 'nothing'],
  [10, 204, 'blogs', 'nothing'],
  [10, 299, 'blogs', 'nothing'],
  [11, 429, 'auth/mobile/login', 'failure'],
  [11, 500, 'blogs', 'failure'],
  [12, 302, 'blogs', 'nothing'],
  [12, 405, 'blogs', 'nothing'],
  [12, 409, 'blogs', 'nothing'],
  [12, 502, 'blogs', 'nothing'],
  [12, 503, 'blogs', 'nothing'],
  [12, 504, 'blogs', 'nothing'],
];

describe('apiHandleFunction', () => {
  // The row number only labels the test. Order matters for reading the table: "mobile/refresh"
  // with a 401 ends the session, yet the same path with a query string shows the server's message,
  // so endpoints are compared in full.
  it.each(rows)('row %i: %i on "%s" shows %s', async (_row, status, path, shown) => {
    // Rows that expect nothing or the general failure text still get a body with a readable
    // message, which proves that the message is held back and not simply missing.
    const body = shown === 'first field' ? fieldErrors : serverMessage;
    await handle(http(status, body), path);

    expect(shownMessages()).toEqual(expectedText[shown]());
    // Only session and server dialogs raise the flag; field errors and the general failure text
    // leave it down, so they do not block a later message.
    expect(flag.isShowing).toBe(shown === 'session' || shown === 'server');
    if (shown === 'session') {
      expect(screen.queryByTestId('dialog.ok')).toBeTruthy();
      // Not dismissible by a tap outside.
      fireEvent.press(screen.getByTestId('dialog.barrier'));
      expect(shownMessages()).toEqual(expectedText.session());
    }
  });

  it('matches endpoints only under the configured host', async () => {
    await handle(http(403, serverMessage), 'ward-committee-votes');
    // The first dialog has to go, since a session end is dropped while a server message is up.
    act(() => void dialogs.closeTop());
    // Called directly because the helper would add the configured host. Under another host the
    // path loses its exception, and the 403 counts as a session end.
    await act(() =>
      apiHandleFunction(http(403, serverMessage), 'https://other.test/ward-committee-votes'),
    );
    await settle();
    expect(shownMessages()).toEqual(expectedText.session());
  });

  it('shows one session dialog for three 403s; its OK wipes the stored data and starts over on the blogs page', async () => {
    await handle(http(403, {}), 'profile');
    await handle(http(403, {}), 'blogs');
    await handle(http(403, {}), 'events');
    // The first 403 raises the flag, and the two that follow find it up and add no dialog.
    expect(shownMessages()).toEqual(expectedText.session());

    fireEvent.press(screen.getByTestId('dialog.ok'));
    await settle();

    expect(shownMessages()).toEqual([]);
    // The OK button replaces the whole stack, so the back key cannot return to pages of the ended
    // session.
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(providers.get(DashBoardStore).currentIndex).toBe(1);
    expect(await storedKeys()).toEqual([]);
    expect(loginStatus.isLoggedIn).toBe(false);
    // The flag must come down with the dialog, or later server messages and session ends would be
    // dropped.
    expect(flag.isShowing).toBe(false);
  });

  it('closes the session dialog on the back key without wiping, and shows it again next time', async () => {
    await handle(http(401, {}), 'auth/profile');
    // The back key closes the dialog without running its OK action: stack, stored keys and login
    // status stay as they were, and only the flag is cleared.
    act(() => void hardwareBack.press());
    await settle();

    expect(shownMessages()).toEqual([]);
    expect(flag.isShowing).toBe(false);
    expect(routeNames()).toEqual(startStack);
    expect(await storedKeys()).toEqual([
      'fcmTokenData',
      'initScreen',
      'languageCode',
      'userAuthData',
      'username',
    ]);
    expect(loginStatus.isLoggedIn).toBe(true);

    // Calls the session end directly, without a response; it can show its dialog again only
    // because the back key lowered the flag.
    _handleSessionExpire();
    await settle();
    expect(shownMessages()).toEqual(expectedText.session());
  });

  // The exception to the rule tested next: on this endpoint a 412 only shows its message and
  // leaves all five keys and the login in place.
  it('keeps the preferences on a 412 from "deactivate"', async () => {
    await handle(http(412, serverMessage), 'deactivate');

    expect(shownMessages()).toEqual([serverMessage.message]);
    expect(await storedKeys()).toHaveLength(5);
    expect(loginStatus.isLoggedIn).toBe(true);
  });

  it.each([
    ['with a message', serverMessage, [serverMessage.message]],
    ['without a message', {}, []],
  ])('clears the preferences and logs out on a 412 elsewhere, %s', async (_, body, shown) => {
    // The wipe does not depend on a message: an empty JSON object clears the storage and logs the
    // user out just the same, only without a dialog.
    await handle(http(412, body), 'auth/change-password');

    expect(shownMessages()).toEqual(shown);
    expect(await storedKeys()).toEqual([]);
    expect(loginStatus.isLoggedIn).toBe(false);
    // Only the session end moves the app.
    expect(routeNames()).toEqual(startStack);
  });

  it.each([
    ['no "message"', { detail: 'gone' }],
    ['an empty "message"', { message: '' }],
    ['a null "message"', { message: null }],
  ])('shows nothing for a 404 with %s and leaves the flag clear', async (_, body) => {
    await handle(http(404, body), 'blogs/unknown');

    expect(shownMessages()).toEqual([]);
    // A flag raised without a dialog would have nothing to lower it again and would silence later
    // messages.
    expect(flag.isShowing).toBe(false);
  });

  // "First" raises the flag, so "Second" is dropped. The 500 and the 422 do not look at the flag
  // and stack their dialogs on top, which is why three texts are expected from four answers.
  it('drops a server message while one is up, but still shows field errors and server failures', async () => {
    await handle(http(400, { message: 'First' }), 'auth/register');
    await handle(http(404, { message: 'Second' }), 'blogs');
    await handle(http(500, 'Internal Server Error'), 'blogs');
    await handle(http(422, fieldErrors), 'auth/register');

    expect(shownMessages()).toEqual([
      'First',
      getTranslated('internalServerMessage'),
      'Email is taken',
    ]);
    // Still up on account of "First", which remains open beneath the other two.
    expect(flag.isShowing).toBe(true);
  });

  it('drops a session end while a server message is up', async () => {
    await handle(http(400, serverMessage), 'auth/register');
    // Alone, this 403 would end the session, as in the table; here the open server message holds
    // it back.
    await handle(http(403, {}), 'blogs');

    expect(shownMessages()).toEqual([serverMessage.message]);
  });

  // Only the first entry is consulted: in the third case the second entry has a text, "x", and it
  // is still not shown.
  it.each([
    ['no list', {}],
    ['an empty list', { message: [] }],
    ['a first entry without errors', { message: [{ name: 'email' }, { errors: ['x'] }] }],
    ['a first entry with no texts', { message: [{ name: 'email', errors: [] }] }],
  ])('shows no field error for a 422 with %s', async (_, body) => {
    await handle(http(422, body), 'auth/register');
    expect(shownMessages()).toEqual([]);
  });

  it('reads an upload answer from its decoded data', async () => {
    // The data is a plain object and not JSON text, so isHttp has to be false for the handler to
    // read it as it is.
    await handle(
      upload(413, { message: [{ name: 'file', errors: ['File too large'] }] }),
      'grievance',
      false,
    );
    expect(shownMessages()).toEqual(['File too large']);

    await handle(upload(400, serverMessage), 'grievance', false);
    // The field error left the flag down, so the server message that follows is shown on top of
    // it.
    expect(shownMessages()).toEqual(['File too large', serverMessage.message]);
  });

  it.each([
    ['text that is not JSON', 404, 'Not Found'],
    ['an HTML error page', 404, '<!DOCTYPE html><html><body><h1>404</h1></body></html>'],
    ['an empty body', 400, ''],
    ['truncated JSON', 412, '{"message": "Plea'],
    ['a JSON list', 400, '[{"message":"x"}]'],
    ['a JSON text', 401, '"message"'],
    ['JSON null', 404, 'null'],
    ['a message that is not text', 404, '{"message": 42}'],
    ['field errors that are not a list', 422, '{"message": "Email is taken"}'],
    ['field errors that are not texts', 422, '{"message": [{"name": "email", "errors": [1]}]}'],
    ['an HTML page for field errors', 413, '<html>Request Entity Too Large</html>'],
  ])('ends quietly on %s (%i)', async (_, status, body) => {
    // Called without the helper so that the promise itself can be checked: a body that cannot be
    // read must neither reject nor show anything.
    await expect(apiHandleFunction(http(status, body), url('auth/login'))).resolves.toBeUndefined();
    await settle();

    expect(shownMessages()).toEqual([]);
    expect(flag.isShowing).toBe(false);
    // A 412 body that cannot be read clears nothing.
    expect(await storedKeys()).toHaveLength(5);
  });

  it('lets an unreadable upload answer reach the upload, which is waiting for it', async () => {
    // Unlike the JSON calls above, an upload answer of the wrong shape rejects with a TypeError,
    // so whoever awaits the handler has to deal with it. No dialog is shown in that case.
    await expect(
      apiHandleFunction(upload(422, '<html>Bad</html>'), url('grievance'), { isHttp: false }),
    ).rejects.toThrow(TypeError);
    await settle();
    expect(shownMessages()).toEqual([]);
  });
});
