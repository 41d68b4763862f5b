// @ts-check
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { byTestId, isGet, runCase, screenshot, waitForPath, waitForRequests } from '../lib/app.mjs';

export const name = 'returningStart';

/**
 * With `initScreen` stored, the splash goes on to the dashboard instead of onboarding. Both cases
 * below start from this seed.
 */
const returning = { local: { initScreen: '1' } };

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const withEvents = { path: 'app-configs', body: appConfigsWith({ landingPage: 'Events' }) };

  await runCase(ctx, `${name}-landing`, returning, async (page) => {
    backend.setScenario(withEvents);
    await page.goto(baseUrl);
    await byTestId(page, 'splash.root').waitFor({ state: 'visible' });

    // The landing page opens over the dashboard.
    const events = byTestId(page, 'event.root');
    await events.waitFor({ state: 'visible' });
    await waitForPath(page, '/eventScreen');
    // `isVisible` answers at once without waiting, so it is asked only after the event list and
    // its path have settled.
    assert.equal(await byTestId(page, 'dashboard.root').isVisible(), false);
    await screenshot(page, artifactsDir, `${name}-landing`);

    // The event list has no back arrow: the browser's back leaves it.
    assert.equal(await events.locator('[data-testid="appBar.back"]').count(), 0);
    await page.goBack();
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await waitForPath(page, '/dashBoardScreen');
    assert.equal(await events.count(), 0);
  });

  await runCase(ctx, `${name}-configFails`, returning, async (page) => {
    // Only the splash's load fails; the dashboard's own load then names a landing page.
    backend.setScenario(withEvents);
    // Both scenarios name the same path. `times: 1` uses the 500 up on the splash's request, so
    // the next load gets the Events body.
    backend.setScenario({ path: 'app-configs', status: 500, body: { message: 'down' }, times: 1 });
    await page.goto(baseUrl);
    await byTestId(page, 'splash.root').waitFor({ state: 'visible' });
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await waitForPath(page, '/dashBoardScreen');

    // The second app-configs request is the dashboard's own. Waiting for it gives the absence
    // checks below their meaning: before it, an event list could be missing simply because no
    // landing page had been named yet.
    await waitForRequests(backend, isGet('app-configs'), { count: 2, what: 'GET app-configs' });
    await waitForRequests(backend, isGet('campaigns/current'), { what: 'GET campaigns/current' });
    assert.equal(await byTestId(page, 'event.root').count(), 0);
    assert.equal(await byTestId(page, 'dashboard.root').isVisible(), true);
    // The failed load stays silent: the visitor gets the dashboard and no error dialog.
    assert.equal(await byTestId(page, 'dialog.message').count(), 0);
    await screenshot(page, artifactsDir, `${name}-config-fails`);
  });
}
