// @ts-check
import assert from 'node:assert/strict';

import { eventAt } from '../../fixture-backend/data/events.mjs';
import {
  byTestId,
  isGet,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { scrollUntil } from '../lib/listGestures.mjs';
import { currentPhoto } from '../lib/photoViewerDots.mjs';

/**
 * Checks the event list and the page of a single event against the fixture data. The list case
 * runs in both languages up to the badges and dates; after that the Nepali run opens the event
 * with the longest title and ends, while the English run scrolls through the remaining pages. The
 * post case follows the first event from the list to its album, the photo viewer and the share
 * button. Paging is judged by the recorded requests and sharing by what a replaced
 * `navigator.share` was given.
 */
export const name = 'events';

/**
 * The pages of the event list asked for, in order.
 * @param {import('../../fixture-backend/server.mjs').FixtureBackend} backend
 */
const pagesAsked = (backend) =>
  backend
    .requests()
    .filter(isGet('events'))
    .map((request) => `limit=${request.query.limit}&page=${request.query.page}`);

/**
 * The badge colour of a row, as the browser draws it.
 * @param {import('playwright-core').Page} page
 * @param {number} index
 */
const badgeColour = (page, index) =>
  byTestId(page, `event.list.item.${index}.badge`).evaluate(
    (badge) => getComputedStyle(badge).backgroundColor,
  );

// What the app hands to the browser's share sheet, kept for the flow to read.
const recordShares = () => {
  // This function runs inside the page, so it can use nothing from this module. The array is held
  // both by `window.__shared` and by the replaced `share`, so each push shows up in later reads.
  const shared = /** @type {unknown[]} */ ([]);
  Object.assign(window, { __shared: shared });
  // Defining the property on `navigator` itself works whether or not the browser offers `share`.
  Object.defineProperty(navigator, 'share', {
    // Being async, it returns a promise that resolves, so to the app each share looks completed.
    value: async (/** @type {unknown} */ data) => void shared.push(data),
  });
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const origin = new URL(baseUrl).origin;

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const texts = await translations(language);
    await runCase(
      ctx,
      `${name}-list-${language}`,
      { local: { initScreen: '1', languageCode: language } },
      async (page) => {
        await startAtDashboard(page, baseUrl);
        // The list is reached through the bottom bar, as a tab of the dashboard. That is why the
        // check further down expects no back button in its app bar.
        await byTestId(page, 'bottomBar.program').click();
        await waitForText(
          byTestId(page, 'event.root').getByTestId('appBar.title'),
          texts.program ?? '',
        );
        await byTestId(page, 'event.list.item.0').waitFor({ state: 'visible' });
        // Exactly one page of ten at first. A second page fetched before any scrolling would make
        // the arrays differ.
        assert.deepEqual(pagesAsked(backend), ['limit=10&page=1']);
        assert.equal(await byTestId(page, 'event.root').getByTestId('appBar.back').count(), 0);

        // The three kinds of badge in the screen's language; "completed" in lower case is
        // not the past kind, so it stays blue.
        const badges = [
          [texts.upcoming, 'rgb(0, 148, 218)'],
          [texts.pastEvent, 'rgb(165, 165, 165)'],
          [texts.postponed, 'rgb(240, 5, 5)'],
          [texts.completed, 'rgb(0, 148, 218)'],
        ];
        // The place in the array is the row number: row 1, for example, must carry the past label
        // on grey, and row 2 the postponed label on red.
        for (const [index, [label, colour]] of badges.entries()) {
          await waitForText(byTestId(page, `event.list.item.${index}.badge.label`), label ?? '');
          assert.equal(await badgeColour(page, index), colour, `badge ${index}`);
        }
        // An unreadable date shows none; an empty type, an empty blue badge.
        await waitForText(
          byTestId(page, 'event.list.item.0.date'),
          language === 'ne' ? '२०२४ मार्च , ०५, ०२:०७ अपराह्न' : '2024 March , 05, 02:07 PM',
        );
        // Read directly, since waiting for an empty text would prove nothing. The rows are already
        // drawn, because the label and date waits above have passed.
        assert.equal(await byTestId(page, 'event.list.item.4.date').textContent(), '');
        assert.equal(await byTestId(page, 'event.list.item.4.badge.label').textContent(), '');
        assert.equal(await badgeColour(page, 4), 'rgb(0, 148, 218)', 'badge 4');
        await screenshot(page, artifactsDir, `events-list-${language}`);

        if (language === 'ne') {
          // The longest title, cut at three lines; its page names it in the bar.
          await byTestId(page, 'event.list.item.4').scrollIntoViewIfNeeded();
          await screenshot(page, artifactsDir, 'events-list-long-ne');
          // The title expected in the bar comes from the same fixture event, index 4, in its
          // Nepali form.
          await byTestId(page, 'event.list.item.4').click();
          await waitForText(
            byTestId(page, 'eventPost.root').getByTestId('appBar.title'),
            eventAt(4, origin).titleNp,
          );
          await byTestId(page, 'eventPost.description').waitFor({ state: 'visible' });
          await screenshot(page, artifactsDir, 'events-post-ne');
          return;
        }
        // Page 1 is already counted, so scrolling goes on until two more requests have been
        // recorded.
        await scrollUntil(page, 'event.list', () => pagesAsked(backend).length === 3, 'page 3');
        // A locator looks the element up anew at each use, so this one can be polled while the
        // loader comes and goes.
        const loader = byTestId(page, 'event.paginationLoader');
        await scrollUntil(page, 'event.list', async () => !(await loader.isVisible()), 'the end');
        // Compares the whole sequence once the loader is gone: a repeated page, a skipped one or a
        // request for page 4 would fail here.
        assert.deepEqual(
          pagesAsked(backend),
          [1, 2, 3].map((n) => `limit=10&page=${n}`),
        );
        // With ten events a page, row 24 is the fifth event of page 3, so its title shows that the
        // last page was added below the others.
        await waitForText(byTestId(page, 'event.list.item.24.title'), eventAt(24, origin).titleEn);
      },
    );
  }

  await runCase(
    ctx,
    `${name}-post`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page, context) => {
      // An init script takes effect when a document loads, so it must be registered before the
      // dashboard is opened.
      await context.addInitScript(recordShares);
      await startAtDashboard(page, baseUrl);
      await byTestId(page, 'bottomBar.program').click();
      await byTestId(page, 'event.list.item.0').click();

      await waitForPath(page, '/eventPostScreen');
      // The event is asked for by its slug, and the same slug ends the shared text checked below.
      await waitForRequests(backend, isGet('events/town-hall-meeting'), { what: 'the event' });
      const post = byTestId(page, 'eventPost.root');
      await waitForText(post.getByTestId('appBar.title'), 'Town hall meeting');
      await waitForText(byTestId(page, 'eventPost.date.text'), '2024 March , 05, 02:07 PM');
      // Named once, in the bar.
      assert.equal(await post.getByText('Town hall meeting', { exact: true }).count(), 1);
      // The fourth album picture is awaited so that the album is laid out before the screenshot.
      await byTestId(page, 'eventPost.album.image.3').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'events-post-en');

      await byTestId(page, 'eventPost.album.image.2').scrollIntoViewIfNeeded();
      await screenshot(page, artifactsDir, 'events-post-album-en');
      await byTestId(page, 'eventPost.album.image.2').click();
      await byTestId(page, 'photoViewer.root').waitFor({ state: 'visible' });
      assert.equal(await currentPhoto(page), 2, 'the viewer opens on picture 3');
      await byTestId(page, 'photoViewer.close').click();
      await byTestId(page, 'photoViewer.root').waitFor({ state: 'hidden' });

      await byTestId(page, 'eventPost.share').click();
      // The app may call `share` some time after the click, so the wait runs in the page until
      // something has been recorded.
      await page.waitForFunction(() => /** @type {any} */ (window).__shared.length > 0);
      const shared = await page.evaluate(() => /** @type {any} */ (window).__shared);
      // One tap must lead to one share; the wait above would also pass with two.
      assert.equal(shared.length, 1);
      // The pattern is tied to the end only, so the text may start with any host but nothing may
      // follow the slug.
      assert.match(shared[0].text, /\/events\/town-hall-meeting$/);
      assert.equal(shared[0].title, shared[0].text);
    },
  );
}
