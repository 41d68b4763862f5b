// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  isGet,
  isPost,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'sessionRenewal';

const isRefresh = isPost('mobile/refresh');

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');

  // An access token that has expired long ago; the refresh token still stands.
  const expired = JSON.stringify({
    token: 'e2e-expired-token',
    expiresIn: 60,
    issuedTime: Date.now() - 3_600_000,
    refreshToken: 'e2e-refresh-token',
  });
  await runCase(
    ctx,
    `${name}-notifications500`,
    { local: { initScreen: '1', languageCode: 'en' }, session: { userAuthData: expired } },
    async (page) => {
      // Until the list opens, every renewal hands out a pair that is spent at once: the
      // session is still expired when the member opens the list.
      backend.setScenario({
        method: 'POST',
        path: 'mobile/refresh',
        status: 200,
        body: { accessToken: 'e2e-spent', expiresIn: 0, refreshToken: 'e2e-spent-refresh' },
      });
      await startAtDashboard(page, baseUrl);
      await waitForRequests(backend, isRefresh, { what: 'the renewals at start' });
      await waitForRequests(backend, isGet('campaigns/current'), { what: 'the campaign' });
      await waitForText(byTestId(page, 'bottomBar.centre.label'), en.donateNow);

      backend.resetScenarios();
      backend.setScenario({
        method: 'POST',
        path: 'mobile/refresh',
        status: 500,
        body: { message: 'Internal server error' },
      });
      backend.clearRequests();
      await openInApp(page, '/notificationScreen');

      // The list and then its count ask for the token: one renewal for both, one notice.
      const retry = byTestId(page, 'notification.failed.retry');
      await retry.waitFor({ state: 'visible' });
      const message = byTestId(page, 'dialog.message');
      await waitForText(message, en.internalServerMessage);
      await screenshot(page, artifactsDir, `${name}-notifications500`);
      assert.equal(await message.count(), 1, 'more than one notice');
      assert.equal(backend.requests().filter(isRefresh).length, 1, 'more than one renewal');
      assert.equal(
        backend.requests().filter((r) => r.path === 'app-notification').length,
        0,
        'the list was sent without a session',
      );
      await byTestId(page, 'dialog.ok').click();
      await message.waitFor({ state: 'hidden' });
      // The session is kept for the next try.
      const kept = await page.evaluate(() => window.sessionStorage.getItem('userAuthData'));
      assert.match(kept ?? '', /e2e-spent-refresh/);
    },
  );
}
