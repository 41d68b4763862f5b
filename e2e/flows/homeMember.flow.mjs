// @ts-check
import assert from 'node:assert/strict';

import { byTestId, isGet, memberSeed, runCase, waitForRequests, waitForText } from '../lib/app.mjs';
import { screenshotsScrolledThrough, waitForHome } from '../lib/homePage.mjs';

export const name = 'homeMember';

/**
 * The order in which a member's home page must first ask for these paths.
 */
const loadOrder = ['dashboard/v3-real', 'auth/profile', 'app-notification/unseen'];

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  await runCase(ctx, 'home-member-start', memberSeed(), async (page) => {
    backend.setScenario({ path: 'app-notification/unseen', body: { results: 12 } });
    await page.goto(baseUrl);
    await waitForHome(page);
    // The unseen count is the last of the three loads, so once it has been requested the other two
    // are already on record.
    await waitForRequests(backend, isGet('app-notification/unseen'));
    const loads = backend.requests().filter((request) => loadOrder.includes(request.path));
    // A path may be loaded more than once; keeping its first occurrence leaves just the starting
    // order. Loads of dashboard, profile, dashboard, unseen become dashboard, profile, unseen.
    assert.deepEqual(
      loads
        .map((request) => request.path)
        .filter((path, index, all) => all.indexOf(path) === index),
      loadOrder,
    );
    // The very first load must already carry the member's token, not only those made after the
    // profile.
    assert.equal(loads[0]?.headers.authentication, 'e2e-access-token');
    await waitForText(byTestId(page, 'home.header.bell.badge'), '12');
    await byTestId(page, 'home.header.avatar').waitFor({ state: 'visible' });

    // The profile fetched for the home page also has to show up on the other tab.
    await byTestId(page, 'bottomBar.other').click();
    await byTestId(page, 'other.profileHeader').waitFor({ state: 'visible' });
  });

  await runCase(ctx, 'home-member-no-unseen', memberSeed(), async (page) => {
    backend.setScenario({ path: 'app-notification/unseen', body: { results: 0 } });
    await page.goto(baseUrl);
    await waitForHome(page);
    await waitForRequests(backend, isGet('app-notification/unseen'));
    await byTestId(page, 'home.blogs').waitFor({ state: 'attached' });
    // A missing badge can't be waited for, so the page gets a moment to draw one by mistake after
    // the reply.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'home.header.bell.badge').count(), 0);
  });

  for (const language of ['ne', 'en']) {
    await runCase(
      ctx,
      `home-member-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        await page.goto(baseUrl);
        await waitForHome(page);
        await waitForRequests(backend, isGet('app-notification/unseen'));
        // No count is set here, so this wait depends on the fixture's usual reply having unseen
        // notifications.
        await byTestId(page, 'home.header.bell.badge').waitFor({ state: 'visible' });
        await screenshotsScrolledThrough(page, artifactsDir, `home-member-${language}`);
      },
    );
  }
}
