/*
 * Runs the notification store against a fixture backend and checks both its observable state and
 * the requests it really sent. The paging tests cover the order of pages, overlapping calls,
 * reloads and failed or odd answers; the others cover the unseen count and the registration of a
 * push token. A test typically sets a scenario for a path, calls the store, then reads its flags
 * and the backend's request log. Scenarios must be set before the call they are meant for, and
 * exact request lists count on a log that starts empty in each test.
 */
import { RegisterTokenModel } from '@/notifications/entity/RegisterTokenModel';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import {
  DEFAULT_NOTIFICATION_TOTAL,
  NOTIFICATION_PAGE_SIZE,
  notificationPage,
} from '../../../fixture-backend/data/notifications.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { NotificationStore } from './NotificationStore';

/**
 * Shared by the whole file; the tests steer its answers through setScenario and read what arrived
 * through requests().
 */
const backend = setUpFixtureBackend();

const accessToken = 'member-access-token';

/**
 * Puts the member in the logged-in state that makes requests carry the access token. Storage is
 * written first, so the token is already there when the flag turns on.
 */
const logIn = async () => {
  await SharedPref.setString(
    'userAuthData',
    JSON.stringify({ token: accessToken, expiresIn: 1800, issuedTime: Date.now() }),
  );
  UserLoginStatus.getInstance().setLoggedIn(true);
};

const listRequests = () => backend.requests().filter((r) => r.path === 'app-notification');
/**
 * Query values arrive as text, so they become numbers here; repeated pages stay in the list, which
 * is how a second try at a page shows up.
 */
const pagesAsked = () => listRequests().map((r) => Number(r.query.page));
const ids = (store: NotificationStore) => store.notificationList.map((item) => item.id);
// The fixture set runs from its total down to 1, newest first.
const idsDownFrom = (top: number, count: number) =>
  Array.from({ length: count }, (_, i) => top - i);

describe('NotificationStore paging', () => {
  it('pages through three pages, asking again for a page 2 that failed', async () => {
    await logIn();
    const store = new NotificationStore();
    // Kept to check below that the store exposes the very same answer object it returned.
    const first = await store.getNotificationLists();

    expect(first.hasError).toBe(false);
    expect(store.notificationListResponseData).toBe(first);
    expect(ids(store)).toEqual(idsDownFrom(DEFAULT_NOTIFICATION_TOTAL, NOTIFICATION_PAGE_SIZE));
    expect(store.notificationList[0]?.toJson()).toEqual(
      notificationPage(1, { origin: backend.url }).results[0],
    );
    // Here isPaginationLoading does not mean that a request is running: it stays true after page 1
    // because more of the list may follow.
    expect([store.page, store.totalPages, store.isPaginationLoading]).toEqual([1, 3, true]);

    // With times: 1 just the next request fails, so the pageFetch after it reaches the normal
    // fixture again.
    backend.setScenario({ path: 'app-notification', status: 500, times: 1 });
    await store.pageFetch();
    // Nothing appended, nothing skipped: the loader stays for the next try.
    expect(ids(store)).toHaveLength(10);
    expect([store.page, store.isPaginationLoading]).toEqual([1, true]);

    // The first call repeats page 2, as the failure left page at 1; the second fetches page 3.
    await store.pageFetch();
    await store.pageFetch();
    expect(ids(store)).toEqual(idsDownFrom(DEFAULT_NOTIFICATION_TOTAL, DEFAULT_NOTIFICATION_TOTAL));
    expect([store.page, store.isPaginationLoading]).toEqual([3, true]);

    // At the last page the end of the list only hides the loader.
    await store.pageFetch();
    expect(store.isPaginationLoading).toBe(false);
    // One request for page 1, two for page 2 because of the failure, one for page 3, and none for
    // the call at the end.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(listRequests().every((r) => r.headers.authentication === accessToken)).toBe(true);
  });

  it('ignores the end of the list while a page is on its way', async () => {
    const store = new NotificationStore();
    await store.getNotificationLists();
    // The delay keeps page 2 under way long enough for the second call to overlap it.
    backend.setScenario({ path: 'app-notification', delayMs: 150, times: 1 });

    // Deliberately not awaited: the next call has to come while this one is unfinished.
    const pending = store.pageFetch();
    await store.pageFetch();
    await pending;

    expect(pagesAsked()).toEqual([1, 2]);
    expect(ids(store)).toEqual(idsDownFrom(DEFAULT_NOTIFICATION_TOTAL, 20));
    expect(store.page).toBe(2);
  });

  it('drops a later page that arrives after a pull-to-refresh replaced the list', async () => {
    const store = new NotificationStore();
    await store.getNotificationLists();
    // The single delay is taken by the page request, which is sent first, so the refresh sent
    // after it answers earlier.
    backend.setScenario({ path: 'app-notification', delayMs: 200, times: 1 });
    const stale = store.pageFetch();

    const refresh = store.getNotificationLists({ loading: false });
    // Read before awaiting, since a refresh with loading: false must leave the blocking flag off
    // while its request runs.
    expect(store.isGetNotificationLoading).toBe(false);
    await refresh;
    await stale;

    // Had the late page 2 been appended, there would be 20 ids and page would be 2.
    expect(ids(store)).toEqual(idsDownFrom(DEFAULT_NOTIFICATION_TOTAL, 10));
    expect(store.page).toBe(1);
    // The refreshed list pages on from its own page 1.
    await store.pageFetch();
    expect(ids(store)).toEqual(idsDownFrom(DEFAULT_NOTIFICATION_TOTAL, 20));
  });

  it('a reload after paging starts again from page 1 with the whole list replaced', async () => {
    const store = new NotificationStore();
    await store.getNotificationLists();
    await store.pageFetch();
    // Called without options, a load raises the blocking flag, and does so before the promise
    // settles.
    const pending = store.getNotificationLists();
    expect(store.isGetNotificationLoading).toBe(true);
    await pending;

    expect(store.isGetNotificationLoading).toBe(false);
    expect(ids(store)).toEqual(idsDownFrom(DEFAULT_NOTIFICATION_TOTAL, 10));
    expect(store.page).toBe(1);
  });

  // A page of 10 is full, so the loader stays on although nothing follows; 7 or 0 items already
  // show that the end is reached.
  it.each([
    { case: 'a full single page', total: 10, before: true },
    { case: 'a short first page', total: 7, before: false },
    { case: 'an empty history', total: 0, before: false },
  ])('$case: loader $before at first, hidden once the end is reached', async (row) => {
    backend.setScenario({ path: 'app-notification', body: notificationPage(1, row) });
    const store = new NotificationStore();
    await store.getNotificationLists();
    expect(store.isPaginationLoading).toBe(row.before);

    await store.pageFetch();
    expect(store.isPaginationLoading).toBe(false);
    // With a single page in total, reaching the end sends no second request.
    expect(pagesAsked()).toEqual([1]);
  });

  it('does nothing at the end of the list before a first page loaded', async () => {
    const store = new NotificationStore();
    await store.pageFetch();
    expect(listRequests()).toEqual([]);
  });

  // An error status, a success without a body, unreadable text and wrong shapes must end alike. In
  // the last row one item whose id is text instead of a number fails the whole page.
  it.each<[string, number, unknown]>([
    ['a 500', 500, { message: 'Server error' }],
    ['a 204', 204, undefined],
    ['a body that is not JSON', 200, 'notifications'],
    ['"results" that is not a list', 200, { results: { id: 1 }, totalPages: 1 }],
    ['an item of the wrong shape', 200, { results: [{ id: '1' }], totalPages: 1 }],
  ])('a failed first page (%s) keeps the list shown', async (_case, status, body) => {
    // Two pages are loaded first, so a wrongly cleared list or a page reset to 1 would show up
    // below.
    const store = new NotificationStore();
    await store.getNotificationLists();
    await store.pageFetch();

    backend.setScenario({ path: 'app-notification', status, body });
    const failed = await store.getNotificationLists();

    expect(failed.hasError).toBe(true);
    expect(failed.data).toBeUndefined();
    expect(store.notificationListResponseData).toBe(failed);
    expect(ids(store)).toHaveLength(20);
    // The paging position stays with the 20 items kept, rather than following the failed request
    // for page 1.
    expect([store.page, store.totalPages, store.isPaginationLoading]).toEqual([2, 3, true]);
    expect(store.isGetNotificationLoading).toBe(false);
  });

  // Absent or null fields fall back to empty text or 0, and even an item without fields is kept; a
  // value of the wrong type, by contrast, fails the page.
  it('reads missing and null fields of a page and its items as empty', async () => {
    backend.setScenario({
      path: 'app-notification',
      body: { results: [{ id: 5, title: 'सूचना', image: null }, {}], totalPages: null },
    });
    const store = new NotificationStore();
    const { data } = await store.getNotificationLists();

    expect(data?.toJson((item) => item.toJson())).toEqual({
      results: [
        {
          id: 5,
          createdAt: '',
          updatedAt: '',
          _id: '',
          title: 'सूचना',
          body: '',
          type: '',
          value: '',
          image: '',
        },
        {
          id: 0,
          createdAt: '',
          updatedAt: '',
          _id: '',
          title: '',
          body: '',
          type: '',
          value: '',
          image: '',
        },
      ],
      currentPage: 0,
      pageSize: 0,
      totalItems: 0,
      next: 0,
      totalPages: 0,
      previous: 0,
    });
  });

  // The unseen count differs: it sends x-request-origin even when logged out.
  it('asks logged out with no headers of the app at all', async () => {
    const store = new NotificationStore();
    await store.getNotificationLists();
    const [sent] = listRequests();
    expect(sent?.headers).not.toHaveProperty('authentication');
    expect(sent?.headers).not.toHaveProperty('x-request-origin');
    expect(sent?.headers).not.toHaveProperty('x-custom-lang');
  });
});

describe('NotificationStore.getNotificationCount', () => {
  const countRequests = () =>
    backend.requests().filter((r) => r.path === 'app-notification/unseen');

  // The second row relies on the log-in of the first not carrying over.
  it.each<[string, boolean, string | undefined]>([
    ['logged in', true, accessToken],
    ['logged out', false, undefined],
  ])('loads the unseen count %s', async (_case, loggedIn, token) => {
    if (loggedIn) await logIn();
    const store = new NotificationStore();
    // The flag starts out true, so the count reads as loading before it has been requested.
    expect(store.isNotificationCountLoading).toBe(true);

    const response = await store.getNotificationCount();

    expect(response.data?.results).toBe(4);
    expect(store.getNotificationCountResponse).toBe(response);
    expect(store.isNotificationCountLoading).toBe(false);
    expect(store.hasNotificationCountError).toBe(false);
    const [sent] = countRequests();
    expect(sent?.headers.authentication).toBe(token);
    expect(sent?.headers['x-request-origin']).toBe('mobile');
  });

  // The error flag marks a success status whose body gives no usable count. A 500 or 401 leaves it
  // false, so a missing count shows in the absent data, not in the flag alone.
  it.each([
    { case: 'a 204 without body', status: 204, body: undefined, hasError: true },
    { case: 'a body that is not JSON', status: 200, body: 'four', hasError: true },
    { case: 'a count that is not a number', status: 200, body: { results: '4' }, hasError: true },
    { case: 'a 500', status: 500, body: { message: 'Server error' }, hasError: false },
    { case: 'a 401', status: 401, body: { message: 'Unauthorized' }, hasError: false },
  ])('$case leaves no count, error flag $hasError', async ({ status, body, hasError }) => {
    backend.setScenario({ path: 'app-notification/unseen', status, body });
    const store = new NotificationStore();
    const response = await store.getNotificationCount();
    expect(response.data).toBeUndefined();
    expect(store.hasNotificationCountError).toBe(hasError);
    expect(store.isNotificationCountLoading).toBe(false);
  });
});

// These tests never call logIn: the access token is handed to registerFcmToken directly.
describe('NotificationStore.registerFcmToken', () => {
  const model = new RegisterTokenModel('device-push-token', 42, 'android-id-9');
  const tokenRequests = () => backend.requests().filter((r) => r.path === 'fcm-tokens');

  it('binds the push token with the access token of the log-in', async () => {
    const store = new NotificationStore();
    const pending = store.registerFcmToken(model, accessToken);
    expect(store.isLoading).toBe(true);
    const response = await pending;

    expect(response.hasError).toBe(false);
    expect(store.registerTokenResponseData).toBe(response);
    expect(store.isLoading).toBe(false);
    const [sent] = tokenRequests();
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authentication).toBe(accessToken);
    // Comparing entries instead of the object also pins the order of the fields, which toEqual on
    // an object would ignore.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['fcmToken', 'device-push-token'],
      ['userId', 42],
      ['deviceId', 'android-id-9'],
    ]);
  });

  // The status decides here; an empty JSON object is enough of a body.
  it.each([200, 201])('takes a %i as registered', async (status) => {
    backend.setScenario({ path: 'fcm-tokens', status, body: {} });
    expect((await new NotificationStore().registerFcmToken(model, accessToken)).hasError).toBe(
      false,
    );
  });

  // A refusal comes back as an answer with hasError set, not as a rejected promise, and the
  // loading flag is lowered again.
  it.each([400, 401, 500])('reports a %i as not registered', async (status) => {
    backend.setScenario({ path: 'fcm-tokens', status, body: { message: 'No' } });
    const store = new NotificationStore();
    expect((await store.registerFcmToken(model, accessToken)).hasError).toBe(true);
    expect(store.isLoading).toBe(false);
  });

  // Either missing value is enough to stop the call before it reaches the network; the caller
  // still gets an answer, marked as an error.
  it.each<[string, RegisterTokenModel, string]>([
    ['a device without a push token', new RegisterTokenModel('', 42, 'android-id-9'), accessToken],
    ['no access token', model, ''],
  ])('sends nothing for %s', async (_case, given, token) => {
    const store = new NotificationStore();
    const response = await store.registerFcmToken(given, token);
    expect(response.hasError).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(tokenRequests()).toEqual([]);
  });
});
