/*
 * Drives the notification screen inside the app's real stack against a fixture backend and checks
 * both what is drawn and which requests were sent. Most tests set a scenario for the next answer,
 * open the screen, then scroll, pull or press and wait for the outcome. The scenario has to be set
 * before the action that triggers the request. The last group repeats the opening with a login
 * that has to be renewed first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { notificationPage } from '../../../fixture-backend/data/notifications.mjs';
import { badAnswers, objectBodied2xx } from '../../../test/helpers/badAnswers';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { topPage } from '../../../test/helpers/pageRoutes';

import { Login } from '@/session/entity/Login';
import { AuthData } from '@/session/refreshToken/AuthData';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

// Jest lays nothing out: a 900-high list of 100-high rows makes the list virtualise and
// reach its end only when scrolled there, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(100),
);

/**
 * The backend is shared by the whole file; its request log is what the paging tests compare
 * against.
 */
const backend = setUpFixtureBackend();

/** What the fixture backend answers for a page. */
const fixturePage = (page: number) => notificationPage(page, { origin: backend.url });

// Opened over another screen, as from the bell of the home page.
function renderNotificationScreen() {
  // The screen under test is the last entry, so it is on top, with a page beneath it.
  renderAppStack([{ name: '/feedback' }, { name: '/notificationScreen' }]);
}

/**
 * The page numbers asked for, in order and as text, such as ['1', '2']. The exact path match
 * leaves out the unseen-count request.
 */
const listRequests = () =>
  backend
    .requests()
    .filter((request) => request.path === 'app-notification')
    .map((request) => request.query.page);

// Hidden elements count: a failed load may leave the status handler's message on top.
const shownTitles = () =>
  screen
    .queryAllByTestId(/^notification\.list\.item\.\d+\.title$/, { includeHiddenElements: true })
    .map((title) => String(title.props.children?.[0] ?? ''));

/**
 * Looked up on each call, because `beforeEach` resets the providers and a store kept from an
 * earlier test would be the wrong one.
 */
const store = () => providers.get(NotificationStore);

const paginationLoader = () => screen.queryByTestId('notification.list.paginationLoader');

/** Scrolls the list until its last row is at the bottom of the 900-high window. */
function scrollToEnd() {
  // Rows are 100 high, so 10 rows make 1000 and the offset is 100; with 20 rows it is 1100.
  const content = store().notificationList.length * 100;
  fireEvent.scroll(screen.getByTestId('notification.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 900 },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** Back to the top, so the next scroll reaches the end anew. */
function scrollToTop() {
  fireEvent.scroll(screen.getByTestId('notification.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** Pulls the list down past its top, as the refresh control reports it. */
const pull = (): Promise<void> =>
  screen
    .getByTestId('notification.list', { includeHiddenElements: true })
    .props.refreshControl.props.onRefresh();

/**
 * Waits for the first title of page 1, so that later scrolls and presses act on loaded rows.
 */
async function openWithFirstPage() {
  renderNotificationScreen();
  await waitFor(() => expect(shownTitles()[0]).toBe(fixturePage(1).results[0]?.title));
}

// Store, language and screen size live outside the rendered tree, so they are set anew before each
// test.
beforeEach(() => {
  providers.reset();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('NotificationScreen', () => {
  it('shows the heading and page 1 under the blocking loader, then asks for the count', async () => {
    // The delay keeps the loader on screen long enough to be found; it applies to one list request
    // only.
    backend.setScenario({ method: 'GET', path: 'app-notification', delayMs: 300, times: 1 });
    renderNotificationScreen();

    expect(await screen.findByTestId('notification.loader')).toBeTruthy();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Notifications');
    // Until page 1 has answered the body is empty.
    expect(screen.queryByTestId('notification.heading')).toBeNull();

    await waitFor(() => expect(screen.queryByTestId('notification.loader')).toBeNull());
    expect(screen.getByTestId('notification.heading')).toHaveTextContent('Notification List');
    // The first rows of the window; the list draws the rest as they scroll in.
    const page1 = fixturePage(1).results.map((item) => item.title);
    // Without this check an empty list would pass the next one, since an empty slice equals an
    // empty list.
    expect(shownTitles().length).toBeGreaterThan(0);
    expect(shownTitles()).toEqual(page1.slice(0, shownTitles().length));
    // Accepts a relative time ending in "ago" or a text that starts with a three-character word
    // and a space.
    expect(screen.getByTestId('notification.list.item.0.time')).toHaveTextContent(/ago$|^\w{3} /);
    // A full first page: more may follow.
    expect(paginationLoader()).toBeTruthy();
    // The comparison covers order as well: the count is asked for after the list, and nothing else
    // is sent.
    await waitFor(() =>
      expect(backend.requests().map((request) => request.path)).toEqual([
        'app-notification',
        'app-notification/unseen',
      ]),
    );
    expect(listRequests()).toEqual(['1']);
  });

  it('asks for the next page at the end of the list, the list-end loader showing meanwhile', async () => {
    await openWithFirstPage();
    // Set only after page 1 has loaded, so the delay falls on page 2 and the loader can be seen.
    backend.setScenario({ method: 'GET', path: 'app-notification', delayMs: 300, times: 1 });

    act(() => scrollToEnd());
    await waitFor(() => expect(listRequests()).toEqual(['1', '2']));
    expect(paginationLoader()).toBeTruthy();
    await waitFor(() => expect(store().notificationList).toHaveLength(20));
    // Index 10 is the first row after the ten of page 1, which shows that page 2 was appended and
    // not put in place of page 1.
    expect(store().notificationList[10]?.title).toBe(fixturePage(2).results[0]?.title);

    // The list has to leave its end before reaching it can count again.
    act(() => scrollToTop());
    act(() => scrollToEnd());
    // Page 3 brings 8 rows, which makes 10 + 10 + 8 = 28.
    await waitFor(() => expect(store().notificationList).toHaveLength(28));
    expect(listRequests()).toEqual(['1', '2', '3']);
    // The loader stays under the last page until the end is reached once more.
    expect(paginationLoader()).toBeTruthy();

    act(() => scrollToTop());
    act(() => scrollToEnd());
    // Reaching the end after the last page removes the loader, and the unchanged request list
    // below shows that no page 4 was asked for.
    await waitFor(() => expect(paginationLoader()).toBeNull());
    expect(listRequests()).toEqual(['1', '2', '3']);
  });

  it('reloads page 1 alone on a pull and replaces the whole list with it', async () => {
    await openWithFirstPage();
    act(() => scrollToEnd());
    await waitFor(() => expect(store().notificationList).toHaveLength(20));

    // The refresh handler is awaited inside `act`, so the state changes it causes are applied
    // before the checks.
    await act(async () => {
      await pull();
    });
    // No blocking loader for a pull.
    expect(screen.queryByTestId('notification.loader')).toBeNull();
    // Two pages were loaded, yet the pull asks for page 1 alone; the list then drops from 20 rows
    // to 10.
    await waitFor(() => expect(listRequests()).toEqual(['1', '2', '1']));
    await waitFor(() => expect(store().notificationList).toHaveLength(10));
    expect(shownTitles()[0]).toBe(fixturePage(1).results[0]?.title);
    // Page 1 is full again, so paging starts over and the loader returns.
    expect(paginationLoader()).toBeTruthy();
  });

  it('shows "No data found" under the heading for an empty history, and still reloads', async () => {
    backend.setScenario({
      method: 'GET',
      path: 'app-notification',
      body: { results: [], currentPage: 1, pageSize: 10, totalItems: 0, totalPages: 0 },
    });
    renderNotificationScreen();

    expect(await screen.findByTestId('notification.empty')).toHaveTextContent('No data found');
    expect(screen.getByTestId('notification.heading')).toHaveTextContent('Notification List');
    // With no rows there is no next page to wait for, so no list-end loader is drawn.
    expect(paginationLoader()).toBeNull();

    await act(async () => {
      await pull();
    });
    // The second '1' comes from the pull, so the empty state can still be refreshed.
    await waitFor(() => expect(listRequests()).toEqual(['1', '1']));
  });

  // A 200 "{}", or one with null fields, is a page without results by the paged list's rule:
  // the empty state.
  it.each(badAnswers.filter(([name]) => !objectBodied2xx.has(name)))(
    'a first page answered %s shows the failed state, never "No data found"; retry loads it',
    async (_c, answer) => {
      // The bad answer is given once, so the retry below meets the normal fixture page.
      backend.setScenario({ method: 'GET', path: 'app-notification', times: 1, ...answer });
      renderNotificationScreen();

      // Beneath the status handler's message, where it shows one.
      const hidden = { includeHiddenElements: true };
      expect(await screen.findByTestId('notification.failed.message', hidden)).toHaveTextContent(
        en.tryAgainLater,
      );
      // A failure must not look like an empty history, and the blocking loader must not stay
      // behind it.
      expect(screen.queryByTestId('notification.empty', hidden)).toBeNull();
      expect(screen.queryByTestId('notification.loader', hidden)).toBeNull();

      fireEvent.press(screen.getByTestId('notification.failed.retry', hidden));
      await waitFor(() => expect(shownTitles()[0]).toBe(fixturePage(1).results[0]?.title));
      // A successful retry has to remove the failed state as well as draw the rows.
      expect(screen.queryByTestId('notification.failed', hidden)).toBeNull();
    },
  );

  it('a failed first page loads again on a pull', async () => {
    // Only the first request fails; the pull is then answered normally.
    backend.setScenario({ method: 'GET', path: 'app-notification', times: 1, status: 500 });
    renderNotificationScreen();
    expect(
      await screen.findByTestId('notification.failed', { includeHiddenElements: true }),
    ).toBeTruthy();

    await act(async () => {
      await pull();
    });
    await waitFor(() => expect(shownTitles()[0]).toBe(fixturePage(1).results[0]?.title));
  });

  // Page 1 cycles through "notice", "link", "blog", "notice", "Link", "notice".
  it.each([
    ['"link"', 1],
    ['"Link"', 4],
  ])('opens the web page of a %s item', async (_type, index) => {
    await openWithFirstPage();
    const item = fixturePage(1).results[index]!;

    fireEvent.press(screen.getByTestId(`notification.list.item.${index}`));

    await waitFor(() => expect(topPage()?.name).toBe('/webView'));
    // The item's `value` is passed on as the page's only parameter.
    expect(topPage()?.params).toEqual({ url: item.value });
    expect(screen.queryByTestId('notificationDetails.sheet')).toBeNull();
  });

  // In this list a "blog" item opens the sheet like a notice, whereas a tapped push of type "blog"
  // with a slug opens the post.
  it.each([
    ['"notice"', 0],
    ['"blog"', 2],
  ])('opens the detail sheet of a %s item, which a tap outside closes', async (_type, index) => {
    await openWithFirstPage();
    const item = fixturePage(1).results[index]!;

    fireEvent.press(screen.getByTestId(`notification.list.item.${index}`));

    expect(await screen.findByTestId('notificationDetails.sheet')).toBeTruthy();
    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent(item.title);
    expect(screen.getByTestId('notificationDetails.body')).toHaveTextContent(item.body);
    // The sheet is drawn over the list without a route of its own, so the top page stays the same.
    expect(topPage()?.name).toBe('/notificationScreen');

    fireEvent.press(screen.getByTestId('notificationDetails.barrier'));
    await waitFor(() => expect(screen.queryByTestId('notificationDetails.sheet')).toBeNull());
  });

  it('closes the detail sheet when it is dragged down', async () => {
    await openWithFirstPage();
    fireEvent.press(screen.getByTestId('notification.list.item.0'));
    const handle = await screen.findByTestId('notificationDetails.handle');

    // One finger from the handle 120 down.
    const touch = (y: number, timestamp: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: timestamp,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // Grant, move and release form one gesture. The move covers 120 in 100 ms, and its later
    // timestamp sets it apart from the grant.
    fireEvent(handle, 'responderGrant', touch(0, 0));
    fireEvent(handle, 'responderMove', touch(120, 100));
    fireEvent(handle, 'responderRelease', touch(120, 100));

    await waitFor(() => expect(screen.queryByTestId('notificationDetails.sheet')).toBeNull());
  });

  // "soon" is no ISO date-time, so `relativeTimeOf` returns an empty text for both rows.
  it('shows the default picture for an item without image, and no time for an unreadable date', async () => {
    backend.setScenario({
      method: 'GET',
      path: 'app-notification',
      body: {
        results: [
          { id: 1, title: 'Office closed', type: 'notice', image: '', createdAt: 'soon' },
          {
            id: 2,
            title: 'Rally',
            type: 'notice',
            image: 'http://127.0.0.1:1/rally.png',
            createdAt: 'soon',
          },
        ],
        currentPage: 1,
        pageSize: 10,
        totalItems: 2,
        totalPages: 1,
      },
    });
    renderNotificationScreen();

    expect(await screen.findByTestId('notification.list.item.0.image.placeholder')).toBeTruthy();
    // The empty `image` of row 0 must lead to the placeholder alone, with no network image drawn
    // beside it.
    expect(screen.queryByTestId('notification.list.item.0.image.network')).toBeNull();
    expect(screen.getByTestId('notification.list.item.0.title')).toHaveTextContent('Office closed');
    // The time element is still present; only its text is empty.
    expect(screen.getByTestId('notification.list.item.0.time')).toHaveTextContent(/^$/);
    // Rows with and without a picture keep one picture box, so their texts line up.
    const box = (index: number) => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId(`notification.list.item.${index}.image`).props.style,
      );
      return { width, height };
    };
    // Row 0 has no picture and row 1 has an image URL, so equal sizes show that the box does not
    // depend on the picture.
    expect(box(0)).toEqual(box(1));

    // The detail sheet of a notice without a picture draws no picture box.
    fireEvent.press(screen.getByTestId('notification.list.item.0'));
    expect(await screen.findByTestId('notificationDetails.sheet')).toBeTruthy();
    expect(screen.queryByTestId('notificationDetails.image')).toBeNull();
  });
});

describe('NotificationScreen with an expired session', () => {
  // The login was issued 3,600,000 ms, or one hour, ago and is past its lifetime, while its
  // refresh token is still there. The logged-in flag is set separately, as it is not part of the
  // saved login.
  beforeEach(async () => {
    await AuthData.saveLogin(
      Object.assign(new Login(), {
        accessToken: 'spent',
        expiresIn: 60,
        refreshToken: 'still-good',
        issuedTime: Date.now() - 3_600_000,
      }),
    );
    UserLoginStatus.getInstance().setLoggedIn(true);
  });

  it('sends one refresh for the list and its count, and a 500 there is one notice', async () => {
    // The renewal itself fails here, so neither the list nor the count can get a new access token.
    backend.setScenario({ method: 'POST', path: 'mobile/refresh', status: 500, body: {} });
    renderNotificationScreen();
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('notification.failed.retry', hidden);
    // The count follows the list; it shares the failed renewal instead of sending its own.
    await waitFor(() => expect(store().isNotificationCountLoading).toBe(false));
    // The loading flag is also false before the count has started, so the stored response is what
    // proves that the count has finished.
    await waitFor(() => expect(store().getNotificationCountResponse).toBeDefined());

    // Two operations needed the renewal, yet one refresh request and one message are expected.
    expect(backend.requests().filter((r) => r.path === 'mobile/refresh')).toHaveLength(1);
    expect(shownDialogMessages()).toEqual([en.internalServerMessage]);
    // The list request never reached the backend, because its token could not be renewed first.
    expect(listRequests()).toEqual([]);
  });
});
