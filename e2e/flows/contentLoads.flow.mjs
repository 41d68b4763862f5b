// @ts-check
import assert from 'node:assert/strict';

import { albumAt } from '../../fixture-backend/data/gallery.mjs';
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
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'contentLoads';

const html = '<html><body><h1>Bad gateway</h1></body></html>';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const origin = new URL(baseUrl).origin;
  const en = await translations('en');

  await runCase(
    ctx,
    `${name}-newsRetry`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      backend.setScenario({
        method: 'GET',
        path: 'blog-details/news',
        status: 502,
        body: html,
        times: 1,
      });
      await startAtDashboard(page, baseUrl);
      await byTestId(page, 'bottomBar.notice').click();

      // The failure, never "No data found" and never a loader without end.
      await waitForText(byTestId(page, 'blog.list.failed.message'), en.tryAgainLater ?? '');
      assert.equal(await byTestId(page, 'blog.list.empty').count(), 0);
      assert.equal(await byTestId(page, 'blog.post.0').count(), 0);
      await screenshot(page, artifactsDir, 'contentLoads-news-failed-en');

      await byTestId(page, 'blog.list.failed.retry').click();
      await waitForText(
        byTestId(page, 'blog.post.0.title'),
        blogListPostAt(origin, 'news', 0).title,
      );
      assert.deepEqual(pagesAsked(backend, 'blog-details/news'), [
        'limit=4&page=1',
        'limit=4&page=1',
      ]);

      // Another tab whose first page fails shows the failure there, not the news posts.
      backend.setScenario({ method: 'GET', path: 'blog-details/articles', status: 500, times: 1 });
      await byTestId(page, 'blog.tabs.tab.2').click();
      await byTestId(page, 'blog.list.failed').waitFor({ state: 'visible' });
      // The status handler's own message comes over it first.
      await byTestId(page, 'dialog.ok').click();
      assert.equal(await byTestId(page, 'blog.post.0').count(), 0);
      await byTestId(page, 'blog.list.failed.retry').click();
      await waitForText(
        byTestId(page, 'blog.post.0.title'),
        blogListPostAt(origin, 'articles', 0).title,
      );
    },
  );

  await runCase(
    ctx,
    `${name}-albumsFillTheScreen`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // A first page of two albums leaves most of the screen empty.
      backend.setScenario({
        method: 'GET',
        path: 'galleries',
        times: 1,
        body: {
          results: [albumAt(0, origin), albumAt(1, origin)],
          currentPage: 1,
          pageSize: 2,
          totalItems: 6,
          totalPages: 3,
        },
      });
      await startAtDashboard(page, baseUrl);
      await openInApp(page, '/galleryScreen');
      await waitForText(byTestId(page, 'gallery.album.1.title'), albumAt(1, origin).title);

      // Page 2 is asked for with no scroll at all.
      await waitForRequests(
        backend,
        (request) => isGet('galleries')(request) && request.query.page === '2',
        {
          what: 'page 2 of the albums',
        },
      );
      await byTestId(page, 'gallery.album.2').waitFor({ state: 'visible' });
      assert.deepEqual(pagesAsked(backend, 'galleries').slice(0, 2), [
        'limit=6&page=1',
        'limit=6&page=2',
      ]);
      // The pages run out while the list is still short: the list-end loader goes.
      await byTestId(page, 'gallery.paginationLoader').waitFor({ state: 'hidden' });
      await screenshot(page, artifactsDir, 'contentLoads-albums-filled-en');
    },
  );

  await runCase(
    ctx,
    `${name}-byAddress`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // Opened from its address alone, as after a reload: the post of the slug it names.
      await page.goto(`${baseUrl}/blogPostScreen?title=News&slug=news-post-2`);
      await waitForText(byTestId(page, 'blogPost.title'), blogListPostAt(origin, 'news', 1).title);
      await waitForRequests(backend, isGet('blog-contents/news-post-2'), { what: 'the post' });

      await page.goto(`${baseUrl}/galleryPostScreen?slug=album-2`);
      await byTestId(page, 'galleryPost.title').waitFor({ state: 'visible' });
      await waitForRequests(backend, isGet('galleries/album-2'), { what: 'the album' });
    },
  );
}
