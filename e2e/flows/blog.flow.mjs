// @ts-check
import assert from 'node:assert/strict';

import { blogListPostAt } from '../../fixture-backend/data/blogs.mjs';
import {
  byTestId,
  isGet,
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
import { scrollUntil } from '../lib/listGestures.mjs';

/**
 * Drives the blog screens of the app in a browser and checks both what is shown and which requests
 * reach the fixture backend. The first case uses the Nepali dashboard tab: it pages through the
 * news list to its end, then switches category. The second opens the blog by its route in English,
 * opens a post, shares it, goes on to a related post and comes back. Expected titles come from the
 * same fixture data the backend module supplies, and steps within a case depend on the ones before
 * them.
 */
export const name = 'blog';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The GET paths asked for so far, in order.
 * @param {import('../../fixture-backend/server.mjs').FixtureBackend} backend
 */
const getPaths = (backend) =>
  backend
    .requests()
    .filter((request) => request.method === 'GET' && request.path.startsWith('blog-'))
    .map((request) => request.path);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // Only scheme, host and port are kept, so a path or trailing slash in the base URL does not end
  // up in the expected share link.
  const origin = new URL(baseUrl).origin;
  const ne = await translations('ne');
  const en = await translations('en');

  await runCase(
    ctx,
    `${name}-newsTab`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await startAtDashboard(page, baseUrl);
      await byTestId(page, 'bottomBar.notice').click();
      await byTestId(page, 'blog.root').waitFor({ state: 'visible' });
      await waitForText(byTestId(page, 'appBar.title'), ne.blog ?? '');
      // count() reads the page at once without waiting, so it must follow the title wait; earlier,
      // zero could just mean the bar had not been drawn.
      assert.equal(await byTestId(page, 'appBar.back').count(), 0, 'no back arrow on the tab');

      const first = blogListPostAt(origin, 'news', 0);
      await waitForText(byTestId(page, 'blog.post.0.title'), first.titleNp);
      await waitForText(byTestId(page, 'blog.tabs.label.0'), 'समाचार');
      // The comparison is exact and ordered: a repeated blog request, or one left in the log from
      // before, fails it. It has to run before scrolling adds more pages.
      assert.deepEqual(getPaths(backend), ['blog-categories', 'blog-details/news']);
      assert.deepEqual(pagesAsked(backend, 'blog-categories'), ['limit=6&page=1']);
      assert.deepEqual(pagesAsked(backend, 'blog-details/news'), ['limit=4&page=1']);
      // The request went to "blog-details/news/": the path ends in "/".
      await byTestId(page, 'blog.post.0.card').waitFor({ state: 'visible' });
      await byTestId(page, 'blog.post.1.row').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'blog-news-ne');

      // The condition wants exactly two requests, so a list that fetched pages 2 and 3 together
      // could skip past it and never satisfy it.
      await scrollUntil(
        page,
        'blog.list',
        () => pagesAsked(backend, 'blog-details/news').length === 2,
        'a request for page 2',
      );
      // With four posts a page, page 2 holds indexes 4 to 7, so posts 5 and 6 prove it was added.
      // Attached is enough, as they may be off screen.
      await byTestId(page, 'blog.post.5.card').waitFor({ state: 'attached' });
      await byTestId(page, 'blog.post.6.row').waitFor({ state: 'attached' });
      await scrollUntil(
        page,
        'blog.list',
        () => pagesAsked(backend, 'blog-details/news').length === 3,
        'a request for page 3',
      );
      await waitForText(
        byTestId(page, 'blog.post.10.title'),
        blogListPostAt(origin, 'news', 10).titleNp,
      );
      const loader = byTestId(page, 'blog.list.paginationLoader');
      await scrollUntil(
        page,
        'blog.list',
        async () => !(await loader.isVisible()),
        'the loader going',
      );
      // Leaves time for an unwanted request for page 4 to show up before the exact list is
      // compared.
      await page.waitForTimeout(300);
      assert.deepEqual(pagesAsked(backend, 'blog-details/news'), [
        'limit=4&page=1',
        'limit=4&page=2',
        'limit=4&page=3',
      ]);
      await screenshot(page, artifactsDir, 'blog-news-end-ne');

      await byTestId(page, 'blog.tabs.tab.2').click();
      await waitForText(
        byTestId(page, 'blog.post.0.title'),
        blogListPostAt(origin, 'articles', 0).titleNp,
      );
      assert.deepEqual(pagesAsked(backend, 'blog-details/articles'), ['limit=4&page=1']);
      // The computed style gives the colour in rgb() form however the stylesheet writes it, so it
      // can be compared as a string.
      const selected = await byTestId(page, 'blog.tabs.label.2').evaluate(
        (element) => getComputedStyle(element).color,
      );
      assert.equal(selected, 'rgb(0, 148, 218)');
      await screenshot(page, artifactsDir, 'blog-articles-ne');
    },
  );

  // Web Share of the browser stands for the share sheet; what it is handed is kept.
  const recordShares = () => {
    // This function runs inside the page and cannot reach variables of this module, so the calls
    // are kept on window, where the test reads them back.
    const shared = /** @type {unknown[]} */ ([]);
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (/** @type {unknown} */ data) => void shared.push(data),
    });
  };

  await runCase(
    ctx,
    `${name}-post`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page, context) => {
      // Init scripts apply only to documents loaded after they are added, so this comes before the
      // app is started.
      await context.addInitScript(recordShares);
      await startAtDashboard(page, baseUrl);
      await openInApp(page, '/blogScreen');
      await byTestId(page, 'blog.root').waitFor({ state: 'visible' });
      await byTestId(page, 'appBar.back').waitFor({ state: 'visible' });
      const first = blogListPostAt(origin, 'news', 0);
      await waitForText(byTestId(page, 'blog.post.0.title'), first.title);

      await byTestId(page, 'blog.post.0').click();
      await waitForPath(page, '/blogPostScreen');
      await waitForRequests(backend, isGet('blog-contents/budget-session-opens'), {
        what: 'the post in lower case',
      });
      // A locator is looked up afresh at each use, and last() takes the final match in the
      // document, which matters once several post screens are stacked.
      const title = byTestId(page, 'blogPost.title').last();
      await waitForText(title, first.title);
      await byTestId(page, 'blogPost.related.header').last().waitFor({ state: 'visible' });
      await waitForText(
        byTestId(page, 'blogPost.related.header.title').last(),
        en.relatedBlogs ?? '',
      );
      await screenshot(page, artifactsDir, 'blog-post-en');
      await byTestId(page, 'blogPost.related.0').last().scrollIntoViewIfNeeded();
      await screenshot(page, artifactsDir, 'blog-post-related-en');

      await byTestId(page, 'blogPost.share').last().click();
      await page.waitForFunction(() => /** @type {any} */ (window).__shared.length === 1);
      const shared = await page.evaluate(() => /** @type {any} */ (window).__shared);
      // The link keeps the capitals of the slug, although the post itself was requested in lower
      // case.
      const link = `${origin}/news/Budget-Session-Opens`;
      assert.deepEqual(shared, [{ text: link, title: link }]);

      // A related post opens on top; back shows the first post again.
      const related = blogListPostAt(origin, 'news', 1);
      await byTestId(page, 'blogPost.related.0').last().click();
      await waitForRequests(backend, isGet('blog-contents/news-post-2'), {
        what: 'the related post',
      });
      await waitForText(byTestId(page, 'blogPost.title').last(), related.title);
      // isVisible() does not wait, so the related title must be on screen first.
      assert.equal(await byTestId(page, 'blogPost.related.header').last().isVisible(), false);
      await screenshot(page, artifactsDir, 'blog-related-en');
      await page.goBack();
      await waitForText(byTestId(page, 'blogPost.title').last(), first.title);
      await byTestId(page, 'blogPost.related.header').last().waitFor({ state: 'visible' });
    },
  );
}
