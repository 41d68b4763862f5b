// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  isGet,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
} from '../lib/app.mjs';

export const name = 'offline';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Route} Route */

/**
 * The script files the start page names; every other script is a file fetched later, on
 * demand.
 * @param {string} baseUrl
 */
async function startFiles(baseUrl) {
  const html = await (await fetch(baseUrl)).text();
  return new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(
      (match) => new URL(match[1] ?? '', baseUrl).pathname,
    ),
  );
}

/**
 * Holds back script files fetched on demand until `release` is called: all of them, or, given
 * `kept`, the component files (named after their component) that `kept` does not name.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {RegExp} [kept]
 */
async function holdLazyFiles(page, baseUrl, kept) {
  const start = await startFiles(baseUrl);
  /** @type {string[]} */
  const held = [];
  /** @type {() => void} */
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = () => resolve(undefined);
  });
  await page.route(/\.js(\?|$)/, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = pathname.split('/').pop() ?? '';
    const holds = kept ? /^[A-Z]/.test(file) && !kept.test(file) : !start.has(pathname);
    if (!holds) return route.fallback();
    held.push(file);
    await released;
    return route.fallback();
  });
  return { held, release };
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // A first start speaks Nepali; the "notice" case is seeded in English.
  const ne = await translations('ne');
  const en = await translations('en');

  await runCase(ctx, `${name}-firstPaint`, {}, async (page, context) => {
    // On a fast start the configuration GET could finish before the connection drops: hold it
    // until then.
    /** @type {() => void} */
    let dropped = () => undefined;
    const connectionDropped = new Promise((resolve) => {
      dropped = () => resolve(undefined);
    });
    await page.route(/\/app-configs/, async (route) => {
      await connectionDropped;
      await route.fallback();
    });
    // A reachability probe sent before the drop would count the line as up and let the GET
    // through: it is held, then fails as the line is gone.
    let isDropped = false;
    void connectionDropped.then(() => {
      isDropped = true;
    });
    await page.route(/\/__health/, async (route) => {
      if (isDropped) return route.fallback();
      await connectionDropped;
      return route.abort('internetdisconnected');
    });
    // No file fetched on demand arrives before the connection is gone.
    const lazy = await holdLazyFiles(page, baseUrl);
    await page.goto(baseUrl);
    await byTestId(page, 'splash.root').waitFor({ state: 'visible' });
    await context.setOffline(true);
    dropped();

    // The splash's configuration GET finds no connection and waits behind this screen, which
    // came with the start files.
    const title = page.getByText(ne.noInternetConnection, { exact: true });
    await title.waitFor({ state: 'visible' });
    await waitForPath(page, '/noInternet');
    await screenshot(page, artifactsDir, 'offline-no-internet');
    assert.equal(backend.requests().filter(isGet('app-configs')).length, 0);

    const tryAgain = byTestId(page, 'noInternet.tryAgain');
    await tryAgain.click();
    // Nothing visible answers a failed check; give it the moment it needs to act.
    await page.waitForTimeout(500);
    assert.ok(await title.isVisible(), '"Try Again" while offline closed the screen');
    assert.equal(new URL(page.url()).pathname, '/noInternet');

    await context.setOffline(false);
    lazy.release();
    await tryAgain.click();
    await title.waitFor({ state: 'hidden' });
    // The waiting GET goes out, and the first start goes on to the onboarding.
    await waitForRequests(backend, isGet('app-configs'), { what: 'GET app-configs' });
    await byTestId(page, 'onboarding.root').waitFor({ state: 'visible' });
    await waitForPath(page, '/onBoardingScreen');
    await screenshot(page, artifactsDir, 'offline-back-online');
  });

  await runCase(
    ctx,
    `${name}-notice`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page, context) => {
      // Of the screens' files only those of the dashboard and its home and news pages come;
      // every other one is held back, the no-internet screen's too were it a file of its own.
      const lazy = await holdLazyFiles(page, baseUrl, newsPageFiles);
      await startAtDashboard(page, baseUrl);
      // The news page's code is in (a look at it, then home again); then the line drops.
      await byTestId(page, 'bottomBar.notice').click();
      await byTestId(page, 'blog.post.0.title').waitFor({ state: 'visible' });
      await byTestId(page, 'bottomBar.home').click();
      await byTestId(page, 'blog.root').waitFor({ state: 'detached' });
      await context.setOffline(true);
      backend.clearRequests();

      await byTestId(page, 'bottomBar.notice').click();
      const title = page.getByText(en.noInternetConnection, { exact: true });
      await title.waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'offline-notice');
      assert.equal(
        backend.requests().filter((r) => r.path.startsWith('blog-')).length,
        0,
        'a news request went out offline',
      );

      await context.setOffline(false);
      lazy.release();
      await byTestId(page, 'noInternet.tryAgain').click();
      await title.waitFor({ state: 'hidden' });
      // The waiting GET goes on: the news list shows.
      await waitForRequests(backend, isGet('blog-categories'), { what: 'GET blog-categories' });
      await byTestId(page, 'blog.post.0.title').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'offline-notice-back-online');
    },
  );
}

// The component files of the dashboard and its home and news pages.
const newsPageFiles = /^(DashBoardScreen|HomePageV2Screen|BlogScreen)-/;
