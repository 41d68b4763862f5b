// @ts-check
import assert from 'node:assert/strict';

import { albumAt, videoAt, videoIdOf } from '../../fixture-backend/data/gallery.mjs';
import {
  byTestId,
  openInApp,
  pagesAsked,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { pullToRefresh, scrollToEnd, scrollUntil, scrollUp } from '../lib/listGestures.mjs';

/**
 * Drives the albums, the videos and the text pages in a browser against the fixture backend, as
 * four cases run one after another. Each case seeds a language, starts at the dashboard and moves
 * on from there inside the app. Expected titles, picture counts and video ids come from the
 * fixture data functions, while the backend's request log shows which pages the app asked for. The
 * steps of a case build on one another: checks of exact page lists read the whole log up to that
 * point, so an added scroll or refresh before them changes the result.
 */
export const name = 'gallery';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../../fixture-backend/server.mjs').RecordedRequest} RecordedRequest */

/** @param {string} path */
const isGet = (path) => (/** @type {RecordedRequest} */ request) =>
  request.method === 'GET' && request.path === path;

/**
 * The testIDs in the document now that match a pattern.
 * @param {Page} page
 * @param {RegExp} pattern
 */
const testIdsMatching = async (page, pattern) =>
  (
    await page
      .locator('[data-testid]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))
  ).filter((id) => id !== null && pattern.test(id));

// The player of YouTube's privacy host, served here as a stand-in page so that no request
// leaves the machine; each page asked for is kept.
const playerPattern = 'https://www.youtube-nocookie.com/**';

/** A count as a Nepali screen writes it. @param {number} count */
const devanagari = (count) =>
  String(count).replace(/\d/g, (digit) => '०१२३४५६७८९'[Number(digit)] ?? digit);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // Only scheme, host and port are kept, so a path or trailing slash in `baseUrl` does not reach
  // the album data built from it.
  const origin = new URL(baseUrl).origin;
  const ne = await translations('ne');
  const en = await translations('en');

  await runCase(
    ctx,
    `${name}-albums`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await startAtDashboard(page, baseUrl);
      await openInApp(page, '/galleryScreen');
      await waitForText(byTestId(page, 'appBar.title'), ne.gallery ?? '');
      // One page holds six albums, so indexes 0 to 5 are page 1.
      for (const index of [0, 1, 2, 3, 4, 5]) {
        const album = albumAt(index, origin);
        await waitForText(byTestId(page, `gallery.album.${index}.title`), album.title);
        // The number is in Devanagari digits and the noun follows the count: five pictures give
        // "५" and the plural word, exactly one gives the singular.
        await waitForText(
          byTestId(page, `gallery.album.${index}.count`),
          `${devanagari(album.images.length)} ${album.images.length === 1 ? ne.photo : ne.photos}`,
        );
      }
      await screenshot(page, artifactsDir, 'gallery-albums-ne');

      // Six albums leave the end of the list in view: page 2 follows without a scroll.
      await waitForRequests(
        backend,
        (request) => isGet('galleries')(request) && request.query.page === '2',
        { what: 'a request for page 2' },
      );
      // Compares the whole log in order, so a repeated page 1 fails too. The wait above is needed
      // because this looks only once.
      assert.deepEqual(pagesAsked(backend, 'galleries'), ['limit=6&page=1', 'limit=6&page=2']);
      // Page 2 begins at index 6, so this is its second album.
      await waitForText(byTestId(page, 'gallery.album.7.title'), albumAt(7, origin).title);
      const loader = byTestId(page, 'gallery.paginationLoader');
      await scrollUntil(
        page,
        'gallery.list',
        async () => !(await loader.isVisible()),
        'the loader going',
      );
      // The loader has gone and the end has been reached, yet the count is still two: the list
      // knows that no page 3 exists.
      assert.equal(pagesAsked(backend, 'galleries').length, 2);
      await screenshot(page, artifactsDir, 'gallery-albums-end-ne');

      // The second album has five pictures.
      await scrollUp(page, 'gallery.list');
      await byTestId(page, 'gallery.album.1').click();
      await waitForPath(page, '/galleryPostScreen');
      await waitForText(byTestId(page, 'galleryPost.title'), albumAt(1, origin).title);
      await byTestId(page, 'galleryPost.image.4').waitFor({ state: 'visible' });
      // This count reads the document once without waiting, hence the wait for the last picture,
      // index 4, before it. The anchored pattern leaves out test ids that carry a suffix after the
      // number.
      assert.equal((await testIdsMatching(page, /^galleryPost\.image\.\d+$/)).length, 5);
      // Test ids count from 0 and the backend's album ids from 1, so `gallery.album.1` is fetched
      // as `album-2`.
      await waitForRequests(backend, isGet('galleries/album-2'), { what: 'the album' });
      await screenshot(page, artifactsDir, 'gallery-album-ne');
      await byTestId(page, 'galleryPost.image.2').click();
      await byTestId(page, 'photoViewer.root').waitFor({ state: 'visible' });
      // The viewer opens on the third picture: its dot is the blue one.
      const dots = await page
        .locator('[data-testid^="photoViewer.dots.bar."]')
        .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));
      // Computed styles come back in rgb() form. Reducing each dot to blue or not blue leaves the
      // other dots' shade open, while the length of the list still demands five dots.
      assert.deepEqual(
        dots.map((colour) => colour === 'rgb(0, 148, 218)'),
        [false, false, true, false, false],
      );
      // Only the screenshot depends on this pause; the dots have been checked already.
      await page.waitForTimeout(300);
      await screenshot(page, artifactsDir, 'gallery-viewer-ne');
      await byTestId(page, 'photoViewer.close').click();
      await byTestId(page, 'photoViewer.root').waitFor({ state: 'hidden' });
    },
  );

  await runCase(
    ctx,
    `${name}-videos`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page, context) => {
      /** @type {string[]} */
      const players = [];
      // Registered before the video screen opens, since a player loaded earlier would go out to
      // the network and be missing from `players`.
      await context.route(playerPattern, (route) => {
        players.push(route.request().url());
        // The player's host is another origin than the app's, and the resource policy header
        // declares the response usable from there.
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
          body: '<!doctype html><body style="margin:0;background:#202020"></body>',
        });
      });
      await startAtDashboard(page, baseUrl);
      await openInApp(page, '/galleryVideoScreen');
      await waitForText(byTestId(page, 'appBar.title'), en.videoGallery ?? '');
      await waitForText(byTestId(page, 'videoGallery.video.0.title'), videoAt(0).title);
      // The link without TLS leaves an empty box.
      await byTestId(page, 'videoGallery.video.3.player.empty').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'gallery-videos-en');

      // Videos 1, 2 and 3: a bare id, a short link with a start time, a watch link.
      const shown = players.map((url) => new URL(url));
      for (const n of [1, 2, 3]) {
        // Matched by path alone, so that a wrong query fails in the comparison below with both
        // strings shown, not as a missing player.
        const url = shown.find((entry) => entry.pathname === `/embed/${videoIdOf(n)}`);
        assert.ok(url, `no player for video ${n}`);
        // The full query string is compared, so the order of the parameters counts. Video 2's link
        // has a start time of its own, yet its player is also asked for with `start=0`.
        assert.equal(
          url.search,
          '?autoplay=0&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=0&rel=1&showinfo=0' +
            '&iv_load_policy=1&modestbranding=1&cc_load_policy=1&cc_lang_pref=en&start=0' +
            '&disablekb=1&color=white&hl=en&loop=0',
        );
      }
      // Video 4 is the one at list index 3, whose box stayed empty: it must not have asked for a
      // player either.
      assert.ok(!shown.some((url) => url.pathname === `/embed/${videoIdOf(4)}`));

      await scrollUntil(
        page,
        'videoGallery.list',
        () => pagesAsked(backend, 'videos').length === 2,
        'a request for page 2',
      );
      // With 50 videos to a page, index 50 is the first of page 2. Index 49, the last of page 1,
      // is checked next to show that the new page was added to the old one.
      await waitForText(byTestId(page, 'videoGallery.video.50.title'), videoAt(50).title);
      await waitForText(byTestId(page, 'videoGallery.video.49.title'), videoAt(49).title);
      await screenshot(page, artifactsDir, 'gallery-videos-end-en');
      // Nothing further to ask.
      await scrollToEnd(page, 'videoGallery.list');
      assert.deepEqual(pagesAsked(backend, 'videos'), ['limit=50&page=1', 'limit=50&page=2']);

      // The pull gesture has to begin with the list at its top.
      await scrollUp(page, 'videoGallery.list');
      await pullToRefresh(page, 'videoGallery.refresh');
      // The count covers the whole case: two pages from scrolling plus one from the refresh.
      await waitForRequests(backend, isGet('videos'), { count: 3, what: 'page 1 again' });
      assert.deepEqual(pagesAsked(backend, 'videos').at(-1), 'limit=50&page=1');
      await waitForText(byTestId(page, 'videoGallery.video.0.title'), videoAt(0).title);
      // A refresh starts the list over with page 1 alone, so the rows of page 2 are gone until the
      // next scroll.
      assert.equal(await byTestId(page, 'videoGallery.video.50').count(), 0);
    },
  );

  await runCase(
    ctx,
    `${name}-pages`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      await startAtDashboard(page, baseUrl);
      await byTestId(page, 'bottomBar.other').click();
      await byTestId(page, 'other.loginCard.login').click();
      await waitForPath(page, '/LogInScreenV2');

      await byTestId(page, 'logIn.privacy').click();
      await waitForPath(page, '/aboutUs');
      // Opened under another name, the page's own title shows under the bar.
      await waitForText(byTestId(page, 'aboutUs.title'), 'Privacy Policy');
      await byTestId(page, 'aboutUs.image.network').waitFor({ state: 'visible' });
      await waitForText(
        byTestId(page, 'aboutUs.html').getByText('Sample text of the page "Privacy Policy".'),
        'Sample text of the page "Privacy Policy".',
      );
      await waitForRequests(backend, isGet('pages/privacy-and-policy'), {
        what: 'the privacy page',
      });
      await screenshot(page, artifactsDir, 'gallery-privacy-en');

      // The back button is looked up inside this page, because a screen lying beneath it can have
      // an app bar with the same test id.
      await byTestId(page, 'aboutUs.root').locator('[data-testid="appBar.back"]').click();
      await waitForPath(page, '/LogInScreenV2');
      // Has to be in place before the link is pressed, or the page would be answered from the
      // ordinary fixture data.
      backend.setScenario({
        method: 'GET',
        path: 'pages/terms-and-conditions',
        status: 404,
        body: { message: 'Not found' },
      });
      await byTestId(page, 'logIn.terms').click();
      await waitForPath(page, '/aboutUs');
      // The request is awaited before the loader: "hidden" also holds for an element not yet in
      // the document, so the next wait could otherwise pass before loading began.
      await waitForRequests(backend, isGet('pages/terms-and-conditions'), {
        what: 'the terms page',
      });
      await byTestId(page, 'aboutUs.loader').waitFor({ state: 'hidden' });
      // A failed page leaves its content out of the document altogether, not merely empty.
      assert.equal(await byTestId(page, 'aboutUs.content').count(), 0);
      await screenshot(page, artifactsDir, 'gallery-terms-failed-en');
    },
  );

  // In Nepali, from the "other" tab: the page title by language, the body in Nepali.
  await runCase(
    ctx,
    `${name}-pages-ne`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await startAtDashboard(page, baseUrl);
      await byTestId(page, 'bottomBar.other').click();
      await byTestId(page, 'other.menu.aboutUs').click();
      // The first press opens the menu's group; this entry within it leads to the page.
      await byTestId(page, 'other.menu.aboutUs.privacy-and-policy').click();
      await waitForPath(page, '/aboutUs');
      // Reached from the menu, the page has its title in the bar itself, unlike the case above,
      // where it stands below.
      await waitForText(
        byTestId(page, 'aboutUs.root').getByTestId('appBar.title'),
        'गोपनीयता नीति',
      );
      await byTestId(page, 'aboutUs.content').waitFor({ state: 'visible' });
      await byTestId(page, 'aboutUs.image.network').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'gallery-privacy-ne');
    },
  );
}
