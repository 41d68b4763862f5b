// @ts-check
import assert from 'node:assert/strict';

import { byTestId, isGet, runCase, screenshot, waitForPath, waitForRequests } from '../lib/app.mjs';

export const name = 'offline';

const noInternetTitle = 'No Internet Connection';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  await runCase(ctx, name, {}, async (page, context) => {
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
    // The app fetches the no-internet screen just after its first paint; a connection that
    // drops before that file is in leaves nothing to show it with.
    const noInternetScreen = page.waitForResponse((r) =>
      /\/NoInternetSecreen-[^/]*\.js$/.test(r.url()),
    );
    await page.goto(baseUrl);
    // The bundle is in; the connection drops while the splash still plays.
    await byTestId(page, 'splash.root').waitFor({ state: 'visible' });
    await (await noInternetScreen).finished();
    await context.setOffline(true);
    dropped();

    // The splash's configuration GET finds no connection and waits behind this screen.
    const title = page.getByText(noInternetTitle, { exact: true });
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
    await tryAgain.click();
    await title.waitFor({ state: 'hidden' });
    // The waiting GET goes out, and the first start goes on to the onboarding.
    await waitForRequests(backend, isGet('app-configs'), { what: 'GET app-configs' });
    await byTestId(page, 'onboarding.root').waitFor({ state: 'visible' });
    await waitForPath(page, '/onBoardingScreen');
    await screenshot(page, artifactsDir, 'offline-back-online');
  });
}
