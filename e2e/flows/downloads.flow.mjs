// @ts-check
import assert from 'node:assert/strict';

import { downloadDocuments } from '../../fixture-backend/data/filesDownloads.mjs';
import {
  byTestId,
  isGet,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { blue, currentPhoto, dotColours, grey } from '../lib/photoViewerDots.mjs';

/**
 * Drives the document list, then the manifesto with its photo viewer and PDF page, in a browser
 * that talks to the fixture backend. Each case starts from its own seeded storage and pairs what
 * is on screen with the requests the backend recorded. Banner messages mark the start and end of a
 * download, while the dots and the current photo's index show where a swipe ended.
 */
export const name = 'downloads';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The messages of the banners on screen now.
 * @param {Page} page
 */
const bannerMessages = (page) => byTestId(page, 'banner.message').allTextContents();

/**
 * Waits until a banner with this message is on screen.
 * @param {Page} page
 * @param {string} message
 */
const waitForBanner = (page, message) =>
  byTestId(page, 'banner.message')
    .filter({ hasText: message })
    .first()
    .waitFor({ state: 'visible' });

/**
 * Drags across the photo pager with the mouse, as a finger would swipe.
 * @param {Page} page
 * @param {number} dx negative: on to the next photo
 */
async function swipe(page, dx) {
  // The box is null while the pager is not visible. Its numbers are viewport pixels, the same ones
  // the mouse calls take.
  const box = await byTestId(page, 'photoViewer.pager').boundingBox();
  if (!box) throw new Error('The photo pager is not on screen');
  const y = box.y + box.height / 2;
  const x = 187;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves give the pager a drag to follow instead of one jump. With dx -250 each move is
  // 25 pixels, so x goes 162, 137 and so on down to -63.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  // Past the spring that settles the page.
  await page.waitForTimeout(600);
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const origin = new URL(baseUrl).origin;
  const documents = downloadDocuments(origin);
  // Rows are numbered by their place in the fixture list, so looking the index up by file name
  // keeps the cases right when documents are reordered. A name not in the list gives the suffix
  // -1.
  const rowOf = (/** @type {string} */ fileName) =>
    `download.list.item.${documents.findIndex((d) => d.fileName === fileName)}`;
  // A function, not a value: each call counts the requests recorded up to that moment.
  const fileRequests = () => backend.requests().filter((r) => r.path.startsWith('files/'));

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    await runCase(
      ctx,
      `${name}-list-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        await openFromDashboard(page, baseUrl, '/downloadScreen', 'download.root');
        await waitForRequests(backend, isGet('downloads'), { what: 'the document list' });
        await waitForText(byTestId(page, 'download.list.item.0.title'), documents[0]?.title ?? '');
        // This row still offers its download, so the screenshot has a row that is not yet saved.
        await byTestId(page, `${rowOf('code-of-conduct.pdf')}.download`).waitFor();
        // Past the thumbnails' arrival.
        await page.waitForTimeout(500);
        await screenshot(page, artifactsDir, `downloads-list-${language}`);
      },
    );
  }

  await runCase(ctx, `${name}-download-then-view`, memberSeed(), async (page, context) => {
    await openFromDashboard(page, baseUrl, '/downloadScreen', 'download.root');
    const row = rowOf('party-constitution.pdf');
    await byTestId(page, `${row}.download`).click();
    await waitForBanner(page, 'Download Started');
    await waitForBanner(page, 'Download Successful');
    // The row swaps its download control for a view control once the file is stored, and the
    // second half of this case depends on that.
    await byTestId(page, `${row}.view`).waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'downloads-saved');
    // The count takes in each path under `files/`, so a second fetch of this document or a fetch
    // of another would both fail it.
    assert.equal(fileRequests().length, 1);

    // The wait for the new page has to begin before the click. Started afterwards, it could miss a
    // page that opened at once.
    const opened = context.waitForEvent('page');
    await byTestId(page, `${row}.view`).click();
    const viewer = await opened;
    assert.match(viewer.url(), /^blob:/, 'the copy on the device opens, not the address');
    // Leaves time for a late request to reach the backend. Without the pause the count below could
    // still be 1 simply because it was read too early.
    await page.waitForTimeout(300);
    assert.equal(fileRequests().length, 1, 'the second tap fetched the file again');
  });

  await runCase(ctx, `${name}-failed-file`, memberSeed(), async (page) => {
    await openFromDashboard(page, baseUrl, '/downloadScreen', 'download.root');
    const row = rowOf('annual-report.pdf');
    await byTestId(page, `${row}.download`).click();
    // The row for `annual-report.pdf` fetches `files/broken.pdf`, so the request is matched by
    // that path and not by the row's file name.
    await waitForRequests(backend, isGet('files/broken.pdf'), { what: 'the broken file' });
    await waitForBanner(page, 'Download Started');
    // The checks below are for things that must not appear, so the app first gets time to show
    // them.
    await page.waitForTimeout(500);
    // After the failure the row is back at its download control, which lets the member try again.
    await byTestId(page, `${row}.download`).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, `${row}.view`).count(), 0);
    // `includes` compares whole messages here, while `waitForBanner` accepts a message that merely
    // contains the text.
    assert.ok(!(await bannerMessages(page)).includes('Download Successful'));
  });

  await runCase(ctx, `${name}-manifesto`, memberSeed(), async (page) => {
    await openFromDashboard(page, baseUrl, '/manifestoScreen', 'manifesto.root');
    // Image indexes start at 0, so this is the fifth picture.
    await byTestId(page, 'manifesto.image.4').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, artifactsDir, 'manifesto-en');

    await byTestId(page, 'manifesto.image.2').click();
    await byTestId(page, 'photoViewer.root').waitFor({ state: 'visible' });
    assert.equal(await currentPhoto(page), 2, 'the viewer did not open on the third photo');
    // One entry for each of the five photos. Blue marks the current one, so index 2 puts it in
    // third place.
    assert.deepEqual(await dotColours(page), [grey, grey, blue, grey, grey]);
    await page.waitForTimeout(300);
    await screenshot(page, artifactsDir, 'manifesto-viewer');
    // A negative dx moves on by one photo, so the two swipes go from index 2 to 3 and then to 4.
    await swipe(page, -250);
    await swipe(page, -250);
    assert.equal(await currentPhoto(page), 4, 'two swipes did not reach the fifth photo');
    assert.deepEqual(await dotColours(page), [grey, grey, grey, grey, blue]);
    await swipe(page, -250);
    assert.equal(await currentPhoto(page), 4, 'a swipe past the last photo did not spring back');
    await byTestId(page, 'photoViewer.close').click();
    await byTestId(page, 'photoViewer.root').waitFor({ state: 'hidden' });

    await byTestId(page, 'manifesto.readComplete').click();
    await byTestId(page, 'manifestoPdf.root').waitFor({ state: 'visible' });
    // Showing the PDF fetches it once. The count of 2 at the end of this case builds on that first
    // request.
    await waitForRequests(backend, isGet('files/large.pdf'), { what: 'the PDF shown' });
    await page.waitForTimeout(1000);
    await screenshot(page, artifactsDir, 'manifesto-pdf');
    // Slow enough for the spinner to be seen.
    backend.setScenario({ path: 'files/large.pdf', delayMs: 1200 });
    // The page has already loaded its PDF, so the delay holds back only the fetch this click
    // starts.
    await byTestId(page, 'manifestoPdf.download').click();
    // The spinner is there only while the delayed answer is pending, so it is looked for right
    // after the click and before the completion banner.
    await byTestId(page, 'manifestoPdf.downloading').waitFor({ state: 'visible' });
    await waitForBanner(page, 'Download Started');
    await screenshot(page, artifactsDir, 'manifesto-pdf-downloading');
    await waitForBanner(page, 'Download Completed');
    await byTestId(page, 'manifestoPdf.download').waitFor({ state: 'visible' });
    // One request for showing the PDF and one for saving it: the download fetches the file again
    // and does not reuse the shown copy.
    await waitForRequests(backend, isGet('files/large.pdf'), { count: 2, what: 'the download' });
  });

  await runCase(ctx, `${name}-manifesto-ne`, memberSeed({ languageCode: 'ne' }), async (page) => {
    await openFromDashboard(page, baseUrl, '/manifestoScreen', 'manifesto.root');
    await byTestId(page, 'manifesto.image.1').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, artifactsDir, 'manifesto-ne');
  });
}
