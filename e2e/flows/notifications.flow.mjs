// @ts-check
import assert from 'node:assert/strict';

import { notificationPage } from '../../fixture-backend/data/notifications.mjs';
import {
  byTestId,
  memberSeed,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { pullToRefresh, scrollUntil, scrollUp } from '../lib/listGestures.mjs';

export const name = 'notifications';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../../fixture-backend/server.mjs').RecordedRequest} RecordedRequest */

/** @param {string} page */
const isListPage = (page) => (/** @type {RecordedRequest} */ request) =>
  request.method === 'GET' && request.path === 'app-notification' && request.query.page === page;

/**
 * The titles of the rows in the document now, by row index.
 * @param {Page} page
 * @returns {Promise<Map<number, string>>}
 */
async function shownTitles(page) {
  const rows = await page
    .locator('[data-testid^="notification.list.item."][data-testid$=".title"]')
    .evaluateAll((elements) =>
      elements.map((element) => [
        Number((element.getAttribute('data-testid') ?? '').split('.')[3]),
        (element.textContent ?? '').trim(),
      ]),
    );
  return new Map(/** @type {[number, string][]} */ (rows));
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  const origin = new URL(baseUrl).origin;
  const pages = [1, 2, 3].map((page) => notificationPage(page, { origin }));
  const titleAt = (/** @type {number} */ index) =>
    pages.flatMap((page) => page.results)[index]?.title;

  await runCase(ctx, name, memberSeed(), async (page) => {
    // Opened over the dashboard, as from the bell: the dashboard has seen the session.
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/notificationScreen');
    await waitForText(byTestId(page, 'notification.heading'), en.notificationList);
    await waitForText(byTestId(page, 'notification.list.item.0.title'), titleAt(0) ?? '');
    const [first] = await waitForRequests(backend, isListPage('1'), { what: 'page 1' });
    assert.equal(
      first?.headers.authentication,
      'e2e-access-token',
      'page 1 went without the session',
    );
    await waitForRequests(backend, (request) => request.path === 'app-notification/unseen', {
      what: 'the unseen count',
    });
    await screenshot(page, artifactsDir, 'notifications-page1');

    // A notice opens its sheet, which a tap above it closes.
    await byTestId(page, 'notification.list.item.0').click();
    const sheet = byTestId(page, 'notificationDetails.sheet');
    await waitForText(byTestId(page, 'notificationDetails.body'), pages[0]?.results[0]?.body ?? '');
    // Past its rise.
    await page.waitForTimeout(400);
    await screenshot(page, artifactsDir, 'notifications-sheet');
    await page.mouse.click(187, 60);
    await sheet.waitFor({ state: 'hidden' });

    const loader = byTestId(page, 'notification.list.paginationLoader');
    const listRequests = () =>
      backend
        .requests()
        .filter((request) => request.path === 'app-notification')
        .map((request) => request.query.page);
    for (const next of [2, 3]) {
      const asked = () => listRequests().includes(String(next));
      await scrollUntil(page, 'notification.list', asked, `a request for page ${next}`);
      // The new page's first row follows the last one of the page before.
      const firstRow = (next - 1) * 10;
      await waitForText(
        byTestId(page, `notification.list.item.${firstRow}.title`),
        titleAt(firstRow) ?? '',
      );
      await loader.waitFor({ state: 'visible' });
    }
    assert.deepEqual(listRequests(), ['1', '2', '3']);
    await screenshot(page, artifactsDir, 'notifications-page3');
    // The end once more: nothing further to load, so the list-end loader goes.
    await scrollUntil(
      page,
      'notification.list',
      async () => !(await loader.isVisible()),
      'the loader going',
    );
    assert.equal(
      await byTestId(page, 'notification.list.item.27.title').textContent(),
      titleAt(27),
    );
    assert.deepEqual(listRequests(), ['1', '2', '3']);

    // Back to the top with the wheel, where a pull starts.
    await scrollUp(page, 'notification.list');
    await pullToRefresh(page, 'notification.refresh');
    await waitForRequests(backend, isListPage('1'), { count: 2, what: 'page 1 again' });
    // Page 1 alone, with more to come.
    await loader.waitFor({ state: 'visible' });
    // Page 2 answers late, so the end of the list shows what the reload left.
    backend.setScenario({ method: 'GET', path: 'app-notification', delayMs: 1500, times: 1 });
    await scrollUntil(
      page,
      'notification.list',
      () => listRequests().length === 5,
      'page 2 asked for again',
    );
    const titles = await shownTitles(page);
    assert.equal(Math.max(...titles.keys()), 9, 'the list kept rows beyond page 1');
    assert.equal(titles.get(9), titleAt(9));
    // Paging started over from page 2.
    assert.deepEqual(listRequests(), ['1', '2', '3', '1', '2']);
    await waitForText(byTestId(page, 'notification.list.item.10.title'), titleAt(10) ?? '');
    await screenshot(page, artifactsDir, 'notifications-refreshed');
  });
}
