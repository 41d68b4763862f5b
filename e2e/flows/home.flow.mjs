// @ts-check
import assert from 'node:assert/strict';

import {
  dashboardBody,
  dashboardScenarios,
  section,
} from '../../fixture-backend/data/dashboard.mjs';
import { byTestId, isGet, runCase, waitForPath, waitForRequests } from '../lib/app.mjs';
import { screenshotsScrolledThrough, topsOf, waitForHome } from '../lib/homePage.mjs';

export const name = 'home';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  // Setting a scenario on the backend affects what the page loads next, so each case that needs
  // its own reply sets it before opening the page; the cases without one run on the fixture's
  // usual data.
  const { baseUrl, backend, artifactsDir } = ctx;

  await runCase(ctx, 'home-visitor-order', { local: { initScreen: '1' } }, async (page) => {
    const { outOfOrder } = dashboardScenarios(baseUrl);
    // The out-of-order sections are wrapped in four that must not be drawn: a notice whose status
    // is false, a countdown and a banner without content, and a name the app doesn't know. The
    // false status stands after the spread so that it wins over any status section() returns.
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([
        {
          ...section('Home Notice', 0, { homeNoticeData: { title: 'Switched off' } }),
          status: false,
        },
        ...outOfOrder.data,
        section('countdown', 5, { countdownData: {} }),
        section('Banner', 6, { bannerData: [] }),
        section('Something new', 7),
      ]),
    });
    await page.goto(baseUrl);
    await waitForHome(page);
    // Attached is enough here, because the check needs the section in the page, not in view.
    await byTestId(page, 'home.blogs').waitFor({ state: 'attached' });
    const tops = await topsOf(page, [
      'home.header',
      'home.donationCount',
      'home.notice',
      'home.blogs',
    ]);
    // Sorting the measured tops turns positions into an order of ids: tops of 300, 0 and 80 would
    // put the second id first, then the third, then the first.
    const order = Object.entries(tops)
      .sort(([, a], [, b]) => a - b)
      .map(([id]) => id);
    assert.deepEqual(order, ['home.header', 'home.donationCount', 'home.notice', 'home.blogs']);
    // count() doesn't wait, so this relies on the wait for the blogs above, after which the list
    // has been drawn.
    assert.equal(await page.getByText('Switched off').count(), 0);
    // The header is followed directly by the first drawn section: the hidden ones take no space.
    const header = await byTestId(page, 'home.header').boundingBox();
    // boundingBox() gives null for an element that isn't visible, which the assertion turns into a
    // failure. With a header at y 0 and 64 high, the first section must start between 63 and 65;
    // the margin allows for fractions of a pixel.
    const first = await byTestId(page, 'home.donationCount').boundingBox();
    assert.ok(header && first && Math.abs(first.y - (header.y + header.height)) < 1);
  });

  // Both header controls send a visitor to the same login page, and each is tried from a freshly
  // opened home page.
  for (const target of ['bell', 'avatar']) {
    await runCase(ctx, `home-visitor-${target}`, { local: { initScreen: '1' } }, async (page) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await byTestId(page, `home.header.${target}`).click();
      await waitForPath(page, '/LogInScreenV2');
    });
  }

  for (const language of ['ne', 'en']) {
    const storage = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `home-visitor-${language}`, storage, async (page) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await waitForRequests(backend, isGet('dashboard/v3-real'));
      await byTestId(page, 'home.blogs').waitFor({ state: 'attached' });
      // The language is part of the name, so the second run doesn't overwrite the first one's
      // pictures.
      await screenshotsScrolledThrough(page, artifactsDir, `home-visitor-${language}`);
    });
  }
}
