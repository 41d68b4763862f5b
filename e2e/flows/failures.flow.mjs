// @ts-check
import assert from 'node:assert/strict';

import { fieldRefused, fixtureMember } from '../../fixture-backend/data/auth.mjs';
import {
  byTestId,
  isGet,
  isPost,
  memberSeed,
  openFromDashboard,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  storedSession,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'failures';

/** @typedef {import('playwright-core').Page} Page */

const isLogin = isPost('auth/mobile/login');
const returning = { local: { initScreen: '1', languageCode: 'en' } };

/**
 * Closes the one message dialog after checking its text.
 * @param {Page} page
 * @param {string} text
 */
async function expectOneMessage(page, text) {
  const message = byTestId(page, 'dialog.message');
  await waitForText(message, text);
  assert.equal(await message.count(), 1, 'more than one message opened');
  await byTestId(page, 'dialog.ok').click();
  await message.waitFor({ state: 'hidden' });
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');

  await runCase(ctx, `${name}-login`, returning, async (page) => {
    await openFromDashboard(page, baseUrl, '/LogInScreenV2', 'logIn.root');
    await byTestId(page, 'logIn.identifier').fill(fixtureMember.email);
    await byTestId(page, 'logIn.password').fill(fixtureMember.password);

    // A gateway error page, then a dropped connection: a message each time, the form intact.
    // Chromium sends a request again when its connection drops: every try is dropped.
    const answers = [
      { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', times: 1 },
      { drop: true },
    ];
    const logins = () => backend.requests().filter(isLogin).length;
    for (const answer of answers) {
      backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...answer });
      const before = logins();
      await byTestId(page, 'logIn.submit').click();
      await waitForRequests(backend, isLogin, { count: before + 1, what: 'the log-in' });
      if (answer.status === 502) await screenshot(page, artifactsDir, `${name}-login-502`);
      await expectOneMessage(page, en.tryAgainLater);
      assert.equal(await byTestId(page, 'logIn.identifier').inputValue(), fixtureMember.email);
      assert.equal(await byTestId(page, 'logIn.password').inputValue(), fixtureMember.password);
      await byTestId(page, 'logIn.progress').waitFor({ state: 'hidden' });
    }

    // The backend's normal answer logs in.
    backend.resetScenarios();
    await byTestId(page, 'logIn.submit').click();
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    const session = await page.evaluate(() => window.sessionStorage.getItem('userAuthData'));
    assert.match(session ?? '', /"token":"fixture-access-/);
  });

  await runCase(ctx, `${name}-fieldError`, returning, async (page) => {
    // The fixture's validation refusal, as the backend words it.
    backend.setScenario({
      method: 'POST',
      path: 'auth/mobile/login',
      times: 1,
      ...fieldRefused('username', 'The username is not valid.'),
    });
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/LogInScreenV2');
    await byTestId(page, 'logIn.identifier').fill(fixtureMember.email);
    await byTestId(page, 'logIn.password').fill(fixtureMember.password);
    await byTestId(page, 'logIn.submit').click();
    await expectOneMessage(page, 'The username is not valid.');
  });

  await runCase(
    ctx,
    `${name}-notifications`,
    { ...returning, session: { userAuthData: storedSession() } },
    async (page) => {
      await startAtDashboard(page, baseUrl);
      backend.setScenario({
        method: 'GET',
        path: 'app-notification',
        times: 1,
        status: 500,
        body: { message: 'Internal server error' },
      });
      await openInApp(page, '/notificationScreen');
      await waitForText(byTestId(page, 'notification.failed.message'), en.tryAgainLater, 20_000);
      assert.equal(await byTestId(page, 'notification.empty').count(), 0);
      // The status handler's own notice of the server failure.
      await expectOneMessage(page, en.internalServerMessage);
      await screenshot(page, artifactsDir, `${name}-notifications-failed`);

      await byTestId(page, 'notification.failed.retry').click();
      await byTestId(page, 'notification.list.item.0').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'notification.failed').count(), 0);
    },
  );

  await runCase(
    ctx,
    `${name}-notifications-ne`,
    memberSeed({ languageCode: 'ne' }),
    async (page) => {
      const ne = await translations('ne');
      await startAtDashboard(page, baseUrl);
      // Chromium sends a GET again when its connection drops: every try is dropped.
      backend.setScenario({ method: 'GET', path: 'app-notification', drop: true });
      await openInApp(page, '/notificationScreen');
      await waitForText(byTestId(page, 'notification.failed.message'), ne.tryAgainLater, 20_000);
      await waitForText(byTestId(page, 'notification.failed.retry'), ne.retry);
      await screenshot(page, artifactsDir, `${name}-notifications-failed-ne`);
    },
  );

  const expired = JSON.stringify({
    token: 'e2e-expired-token',
    expiresIn: 60,
    issuedTime: Date.now() - 3_600_000,
    refreshToken: 'e2e-refresh-token',
  });
  await runCase(
    ctx,
    `${name}-refresh503`,
    { ...returning, session: { userAuthData: expired } },
    async (page) => {
      backend.setScenario({
        method: 'POST',
        path: 'mobile/refresh',
        status: 503,
        body: '<html><body>Service Unavailable</body></html>',
      });
      await startAtDashboard(page, baseUrl);
      await waitForRequests(backend, isPost('mobile/refresh'), { what: 'the refresh' });
      await waitForRequests(backend, isGet('campaigns/current'), { what: 'the campaign' });

      // Still logged in: the member's centre place, the session kept, no session-end notice.
      await waitForText(byTestId(page, 'bottomBar.centre.label'), en.donateNow);
      assert.equal(await byTestId(page, 'dialog.message').count(), 0);
      const kept = await page.evaluate(() => window.sessionStorage.getItem('userAuthData'));
      assert.equal(kept, expired);
      await screenshot(page, artifactsDir, `${name}-refresh503`);

      // The backend is back: once the pause after a failed renewal is over, the next request
      // renews the session and goes out with it.
      const failedBy = Date.now();
      backend.resetScenarios();
      // `renewalPause` (src/api/request/unavailableToken.ts), and a little more.
      await new Promise((resolve) => setTimeout(resolve, failedBy + 2_300 - Date.now()));
      await openInApp(page, '/notificationScreen');
      const [list] = await waitForRequests(backend, isGet('app-notification'), {
        what: 'the notification list',
      });
      assert.match(list?.headers.authentication ?? '', /^fixture-access-/);
      await byTestId(page, 'notification.list.item.0').waitFor({ state: 'visible' });
    },
  );
}
