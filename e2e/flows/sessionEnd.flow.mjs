// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  isGet,
  runCase,
  screenshot,
  startAtDashboard,
  storedSession,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'sessionEnd';

// colors.primary as the browser reports it.
const brandColour = 'rgb(0, 148, 218)';

const preferences = {
  initScreen: '1',
  languageCode: 'en',
  username: 'member@example.com',
  fcmTokenData: 'e2e-push-token',
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(
    ctx,
    name,
    { local: preferences, session: { userAuthData: storedSession() } },
    async (page) => {
      // The dashboard's first campaign load finds the session refused, once.
      backend.setScenario({ method: 'GET', path: 'campaigns/current', status: 403, times: 1 });
      await startAtDashboard(page, baseUrl);
      // Logged in: the sign-up place offers the donation instead.
      await waitForText(byTestId(page, 'bottomBar.centre.label'), en.donateNow);

      const message = byTestId(page, 'dialog.message');
      await waitForText(message, en.unauthorized);
      await screenshot(page, artifactsDir, 'sessionEnd-dialog');
      await byTestId(page, 'dialog.ok').click();
      await message.waitFor({ state: 'hidden' });

      // A new dashboard on the blogs page, for a visitor.
      await waitForPath(page, '/dashBoardScreen');
      await byTestId(page, 'blog.root').waitFor({ state: 'visible' });
      // The selected place is the one drawn in the brand colour.
      const colour = (/** @type {string} */ id) =>
        byTestId(page, id).evaluate((element) => getComputedStyle(element).color);
      assert.equal(await colour('bottomBar.notice.label'), brandColour);
      assert.notEqual(await colour('bottomBar.home.label'), brandColour);
      await waitForText(byTestId(page, 'bottomBar.centre.label'), en.becomeMember);
      await screenshot(page, artifactsDir, 'sessionEnd-blogs');

      const stored = await page.evaluate((keys) => {
        /** @type {Record<string, string | null>} */
        const local = {};
        for (const key of keys) local[key] = window.localStorage.getItem(key);
        return { local, session: window.sessionStorage.getItem('userAuthData') };
      }, Object.keys(preferences));
      assert.deepEqual(stored, {
        local: Object.fromEntries(Object.keys(preferences).map((key) => [key, null])),
        session: null,
      });

      // The new dashboard loads again; with the session gone nothing asks a second time.
      await waitForRequests(backend, isGet('campaigns/current'), {
        count: 2,
        what: 'GET campaigns/current',
      });
      await page.waitForTimeout(300);
      assert.equal(await message.count(), 0, 'a second dialog opened');
    },
  );
}
