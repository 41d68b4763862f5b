// @ts-check
import assert from 'node:assert/strict';

import { notificationPage } from '../../fixture-backend/data/notifications.mjs';
import {
  byTestId,
  memberSeed,
  openInApp,
  runCase,
  screenshot,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'notifications';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../../fixture-backend/server.mjs').RecordedRequest} RecordedRequest */

/** @param {string} page */
const isListPage = (page) => (/** @type {RecordedRequest} */ request) =>
  request.method === 'GET' && request.path === 'app-notification' && request.query.page === page;

/**
 * Scrolls the list down with the mouse wheel, as a user would, until `done` holds; fails
 * when the end of the list is reached first.
 * @param {Page} page
 * @param {() => Promise<boolean> | boolean} done
 * @param {string} what
 */
async function scrollUntil(page, done, what) {
  const list = byTestId(page, 'notification.list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The notification list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let atEnd = false;
  for (let turn = 0; turn < 80; turn += 1) {
    if (await done()) return;
    // Once at the end, give the app a moment to answer it.
    if (atEnd) await page.waitForTimeout(300);
    if (atEnd && (await done())) return;
    if (atEnd) throw new Error(`the end of the list was reached without ${what}`);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
    atEnd = await list.evaluate(
      (element) => Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight - 1,
    );
  }
  throw new Error(`scrolling never led to ${what}`);
}

/**
 * Scrolls the list back to its top with the mouse wheel.
 * @param {Page} page
 */
async function scrollUp(page) {
  const list = byTestId(page, 'notification.list');
  for (let turn = 0; turn < 80; turn += 1) {
    if ((await list.evaluate((element) => element.scrollTop)) <= 0) return;
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
  }
  throw new Error('The list never reached its top');
}

/**
 * A browser has no pull gesture: the refresh control's reload is started as the pull would
 * start it, through the handler the app gave it.
 * @param {Page} page
 */
async function pullToRefresh(page) {
  await byTestId(page, 'notification.refresh').evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    if (!fiberKey) throw new Error('The refresh control is not a React element');
    /** @typedef {{ memoizedProps?: { onRefresh?: unknown }, return: Fiber | null }} Fiber */
    /** @type {Fiber | null} */
    let fiber = /** @type {any} */ (element)[fiberKey];
    while (fiber) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('The refresh control has no reload handler');
  });
}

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
  const origin = new URL(baseUrl).origin;
  const pages = [1, 2, 3].map((page) => notificationPage(page, { origin }));
  const titleAt = (/** @type {number} */ index) =>
    pages.flatMap((page) => page.results)[index]?.title;

  await runCase(ctx, name, memberSeed(), async (page) => {
    // Opened over the dashboard, as from the bell: the dashboard has seen the session.
    await page.goto(baseUrl);
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible', timeout: 20_000 });
    await openInApp(page, '/notificationScreen');
    await waitForText(byTestId(page, 'notification.heading'), 'सूचना सूची', 20_000);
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
      await scrollUntil(page, asked, `a request for page ${next}`);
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
    await scrollUntil(page, async () => !(await loader.isVisible()), 'the loader going');
    assert.equal(
      await byTestId(page, 'notification.list.item.27.title').textContent(),
      titleAt(27),
    );
    assert.deepEqual(listRequests(), ['1', '2', '3']);

    // Back to the top with the wheel, where a pull starts.
    await scrollUp(page);
    await pullToRefresh(page);
    await waitForRequests(backend, isListPage('1'), { count: 2, what: 'page 1 again' });
    // Page 1 alone, with more to come.
    await loader.waitFor({ state: 'visible' });
    // Page 2 answers late, so the end of the list shows what the reload left.
    backend.setScenario({ method: 'GET', path: 'app-notification', delayMs: 1500, times: 1 });
    await scrollUntil(page, () => listRequests().length === 5, 'page 2 asked for again');
    const titles = await shownTitles(page);
    assert.equal(Math.max(...titles.keys()), 9, 'the list kept rows beyond page 1');
    assert.equal(titles.get(9), titleAt(9));
    // Paging started over from page 2.
    assert.deepEqual(listRequests(), ['1', '2', '3', '1', '2']);
    await waitForText(byTestId(page, 'notification.list.item.10.title'), titleAt(10) ?? '');
    await screenshot(page, artifactsDir, 'notifications-refreshed');
  });
}
