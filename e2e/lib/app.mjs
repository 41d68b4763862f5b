// @ts-check
// What the flows share: a browser context per case with seeded storage, waits on what the
// user sees, and the fixture backend's record of requests.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { WAIT_MS } from './budget.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const viewport = { width: 375, height: 812 };

/** @typedef {import('../run.mjs').FlowContext} FlowContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('../../fixture-backend/server.mjs').RecordedRequest} RecordedRequest */

/**
 * @typedef {{
 *   local?: Record<string, string>,
 *   session?: Record<string, string>,
 * }} SeededStorage what the tab holds before the app first loads (localStorage, sessionStorage)
 */

/** @param {string} language "en" or "ne" */
export async function translations(language) {
  const file = path.join(root, 'src', 'localization', 'lang', `${language}.json`);
  return /** @type {Record<string, string>} */ (JSON.parse(await readFile(file, 'utf8')));
}

/**
 * @param {Page} page
 * @param {string} id
 */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Runs one case in a fresh context of the flow's browser, storage seeded once per tab (a
 * reload keeps what the app stored since). A failure leaves a screenshot named after the case.
 * @param {FlowContext} ctx
 * @param {string} name
 * @param {SeededStorage} storage
 * @param {(page: Page, context: BrowserContext) => Promise<void>} body
 */
export async function runCase(ctx, name, storage, body) {
  const browser = ctx.context.browser();
  if (!browser) throw new Error('The flow context has no browser');
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => {
    errors.push(error);
    ctx.pageErrors.push(error);
  });
  await context.addInitScript(seedStorage, {
    local: storage.local ?? {},
    session: storage.session ?? {},
  });
  ctx.backend.resetScenarios();
  ctx.backend.clearRequests();
  try {
    await body(page, context);
    if (errors.length > 0) throw new Error(`The app threw: ${errors[0]?.message}`);
  } catch (error) {
    await page
      .screenshot({ path: path.join(ctx.artifactsDir, `${name}-failure.png`) })
      .catch(() => undefined);
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * Runs in the page before the app. window.name outlives a reload but not the tab.
 * @param {{ local: Record<string, string>, session: Record<string, string> }} seed
 */
function seedStorage(seed) {
  // Frames inside the app (a framed document, the browser's PDF viewer, a video player) are
  // not the app.
  if (window.top !== window) return;
  if (window.name === 'e2e-seeded') return;
  window.name = 'e2e-seeded';
  for (const [key, value] of Object.entries(seed.local)) window.localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(seed.session))
    window.sessionStorage.setItem(key, value);
}

/**
 * The middle of an element on the page, to tap there again after it is gone or covered.
 * @param {Page} page
 * @param {string} id
 */
export const centreOf = async (page, id) => {
  const box = await byTestId(page, id).boundingBox();
  if (!box) throw new Error(`${id} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * @param {Page} page
 * @param {string} artifactsDir
 * @param {string} name
 */
export const screenshot = (page, artifactsDir, name) =>
  page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });

/**
 * Waits until the element shows exactly this text.
 * @param {Locator} locator
 * @param {string} expected
 * @param {number} [timeout]
 */
export async function waitForText(locator, expected, timeout = WAIT_MS) {
  await locator.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let seen = '';
  for (;;) {
    seen = ((await locator.textContent()) ?? '').trim();
    if (seen === expected) return;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`expected the text "${expected}", saw "${seen}"`);
}

/**
 * Waits until the backend has recorded at least `count` requests that match.
 * @param {FlowContext['backend']} backend
 * @param {(request: RecordedRequest) => boolean} matches
 * @param {{ count?: number, timeout?: number, what?: string }} [options]
 * @returns {Promise<RecordedRequest[]>}
 */
export async function waitForRequests(backend, matches, options = {}) {
  const { count = 1, timeout = WAIT_MS, what = 'request' } = options;
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = backend.requests().filter(matches);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`expected ${count} × ${what}, the backend recorded ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * @param {string} apiPath
 * @returns {(request: RecordedRequest) => boolean}
 */
export const isGet = (apiPath) => (request) => request.method === 'GET' && request.path === apiPath;

/**
 * The pages asked for of a paged list, in order, as "limit=L&page=N".
 * @param {import('../../fixture-backend/server.mjs').FixtureBackend} backend
 * @param {string} apiPath
 */
export const pagesAsked = (backend, apiPath) =>
  backend
    .requests()
    .filter(isGet(apiPath))
    .map((request) => `limit=${request.query.limit}&page=${request.query.page}`);

/**
 * @param {string} apiPath
 * @returns {(request: RecordedRequest) => boolean}
 */
export const isPost = (apiPath) => (request) =>
  request.method === 'POST' && request.path === apiPath;

/**
 * Changes the address inside the running app, as a link in the page would: the app keeps its
 * memory and follows the address (the navigator reads it on "popstate").
 * @param {Page} page
 * @param {string} pathname
 */
export async function openInApp(page, pathname) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, pathname);
}

/**
 * @param {Page} page
 * @param {string} pathname
 * @param {number} [timeout]
 */
export async function waitForPath(page, pathname, timeout = WAIT_MS) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout, waitUntil: 'commit' });
}

/**
 * Starts the app and waits for the dashboard.
 * @param {Page} page
 * @param {string} baseUrl
 */
export async function startAtDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
}

/**
 * Starts the app, waits for the dashboard, then opens `pathname` and waits for its root.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {string} pathname
 * @param {string} rootTestId
 */
export async function openFromDashboard(page, baseUrl, pathname, rootTestId) {
  await startAtDashboard(page, baseUrl);
  await openInApp(page, pathname);
  await byTestId(page, rootTestId).waitFor({ state: 'visible' });
}

/**
 * Starts the app as a returning member and opens the "other" tab with the profile loaded.
 * @param {Page} page
 * @param {string} baseUrl
 */
export async function openOtherTabAsMember(page, baseUrl) {
  await startAtDashboard(page, baseUrl);
  await byTestId(page, 'bottomBar.other').click();
  await byTestId(page, 'other.profileHeader').waitFor({ state: 'visible' });
}

/** A stored session that has not expired, as the log-in writes it. */
export const storedSession = () =>
  JSON.stringify({
    token: 'e2e-access-token',
    expiresIn: 3600,
    issuedTime: Date.now(),
    refreshToken: 'e2e-refresh-token',
  });

/**
 * Storage for a returning member with a live session; `local` adds to or overrides the preferences.
 * @param {Record<string, string>} [local]
 */
export const memberSeed = (local = {}) => ({
  local: { initScreen: '1', languageCode: 'en', ...local },
  session: { userAuthData: storedSession() },
});
