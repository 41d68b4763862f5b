// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  openInApp,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'language';

const tabs = ['home', 'notice', 'program', 'other'];

// Expired an hour ago: the dashboard's first open refreshes it, a request that names the
// language ("app-configs" and "campaigns/current" go out without headers).
const expiredSession = () =>
  JSON.stringify({
    token: 'e2e-access-token',
    expiresIn: 3600,
    issuedTime: Date.now() - 2 * 3600 * 1000,
    refreshToken: 'e2e-refresh-token',
  });

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const [en, ne] = await Promise.all([translations('en'), translations('ne')]);
  const storage = { local: { initScreen: '1' }, session: { userAuthData: expiredSession() } };
  await runCase(ctx, name, storage, async (page) => {
    // No screen links to it yet: its address opens it.
    await page.goto(`${baseUrl}/languageScreen`);
    await byTestId(page, 'language.root').waitFor({ state: 'visible' });
    const title = byTestId(page, 'appBar.title');
    await waitForText(title, ne.language ?? '');
    assert.equal(backend.requests().length, 0);

    await byTestId(page, 'language.english').click();
    await waitForText(title, en.language ?? '');
    assert.equal(await byTestId(page, 'language.englishSwitch').locator('input').isChecked(), true);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('languageCode')), 'en');
    await screenshot(page, artifactsDir, 'language-english');

    // On to the dashboard in the same run of the app: English, and so is its first request
    // that names a language.
    await openInApp(page, '/dashBoardScreen');
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    for (const tab of tabs) {
      await waitForText(byTestId(page, `bottomBar.${tab}.label`), en[tab] ?? '');
    }
    const [next] = await waitForRequests(backend, (request) => 'x-custom-lang' in request.headers, {
      what: 'request with a language',
    });
    assert.equal(next?.headers['x-custom-lang'], 'en', `${next?.method} ${next?.path}`);

    await page.reload();
    await waitForPath(page, '/dashBoardScreen');
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    for (const tab of tabs) {
      await waitForText(byTestId(page, `bottomBar.${tab}.label`), en[tab] ?? '');
    }
    await screenshot(page, artifactsDir, 'language-after-reload');
  });
}
